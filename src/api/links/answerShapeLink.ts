import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/**
 * An answer of the GraphQL transport with neither data nor errors (`{"data": null}`, as a proxy
 * or a swallowed resolver error can send) fails like a refused request, rather than reaching a
 * store as an answer whose record is missing. The error link before it reports it.
 */
export const answerShapeLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (result.data == null && !(result.errors && result.errors.length > 0)) {
            observer.error(new Error(`${operation.operationName} answered without data`));
            return;
          }
          observer.next(result);
        },
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

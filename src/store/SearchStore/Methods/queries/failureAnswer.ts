import { NetworkStatus } from '@apollo/client';

/** What the general endpoint's request functions answer instead of rejecting. */
export interface FailedQueryAnswer {
  data: null;
  error: unknown;
  loading: false;
  networkStatus: NetworkStatus;
}

export async function answerOrFailure<T>(
  request: () => Promise<T>,
): Promise<T | FailedQueryAnswer> {
  try {
    return await request();
  } catch (error) {
    return { data: null, error, loading: false, networkStatus: NetworkStatus.error };
  }
}

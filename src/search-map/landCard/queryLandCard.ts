import { graphqlClient, type GraphqlClient } from '@/api/graphqlClient';
import { LandCardDocument, LandIdTypeEnum } from '@/generated/camperGraphql';
import type { LandCardQuery, LandCardQueryVariables } from '@/generated/camperGraphql';

/** "LandCard" of one masked id on the camper endpoint; a card once loaded answers from cache. */
export function queryLandCard(
  maskedId: string,
  client: GraphqlClient = graphqlClient,
): Promise<{ data?: LandCardQuery | null }> {
  return client.query<LandCardQuery, LandCardQueryVariables>({
    query: LandCardDocument,
    variables: { landId: maskedId, landIdType: LandIdTypeEnum.Masked },
    fetchPolicy: 'cache-first',
    context: { clientName: 'CAMPER' },
  });
}

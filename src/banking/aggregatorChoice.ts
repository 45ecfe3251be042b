import {
  FINANCIAL_CONNECTORS_ERROR_FETCHING_PLAID_AND_FINICITY_LINKS,
  FINANCIAL_CONNECTORS_ERROR_REFETCHING_PLAID_FINICITY_LINKS,
  FINANCIAL_CONNECTORS_PLAID_AGGREGATOR_SET,
  FINANCIAL_CONNECTORS_REFETCHING_PLAID_AND_FINICITY_LINKS,
  FINANCIAL_CONNECTORS_SET_FINICITY_DEFAULT_OPTION,
  FINANCIAL_CONNECTORS_SET_PLAID_DEFAULT_OPTION,
} from '../util/analyticsEvents';
import { AGGREGATOR_FINICITY_TYPE, AGGREGATOR_PLAID_TYPE } from './constants';

type AggregatorChoiceInput = {
  finicityLink?: string | null;
  plaidToken?: string | null;
  /** The backend's preferred aggregator, "Plaid" or "Finicity". */
  aggregatorType?: string | null;
  /** The one network re-fetch of both has already run. */
  refetched: boolean;
};

export type AggregatorChoice =
  | { kind: 'offer'; offer: 'plaid' | 'finicity'; events: string[] }
  | { kind: 'nothing'; events: string[] }
  | { kind: 'refetch'; events: string[] }
  | { kind: 'error'; events: string[] };

/** Which add control to offer for the link and token at hand, and what to record. */
export function chooseAggregator({
  finicityLink,
  plaidToken,
  aggregatorType,
  refetched,
}: AggregatorChoiceInput): AggregatorChoice {
  const hasLink = !!finicityLink;
  const hasToken = !!plaidToken;
  if (!hasLink && !hasToken) {
    return refetched
      ? { kind: 'error', events: [FINANCIAL_CONNECTORS_ERROR_REFETCHING_PLAID_FINICITY_LINKS] }
      : {
          kind: 'refetch',
          events: [
            FINANCIAL_CONNECTORS_ERROR_FETCHING_PLAID_AND_FINICITY_LINKS,
            FINANCIAL_CONNECTORS_REFETCHING_PLAID_AND_FINICITY_LINKS,
          ],
        };
  }
  if (!hasLink) {
    return {
      kind: 'offer',
      offer: 'plaid',
      events: [FINANCIAL_CONNECTORS_SET_PLAID_DEFAULT_OPTION],
    };
  }
  if (aggregatorType === AGGREGATOR_PLAID_TYPE && hasToken) {
    return { kind: 'offer', offer: 'plaid', events: [FINANCIAL_CONNECTORS_PLAID_AGGREGATOR_SET] };
  }
  if (aggregatorType === AGGREGATOR_FINICITY_TYPE) {
    return {
      kind: 'offer',
      offer: 'finicity',
      events: [FINANCIAL_CONNECTORS_SET_FINICITY_DEFAULT_OPTION],
    };
  }
  return { kind: 'nothing', events: [] };
}

export type Offers = { plaid: boolean; finicity: boolean };

/** An offer once made stays for the life of the control; a later choice can only add one. */
export function addOffer(offers: Offers, choice: AggregatorChoice): Offers {
  if (choice.kind !== 'offer' || offers[choice.offer]) return offers;
  return { ...offers, [choice.offer]: true };
}

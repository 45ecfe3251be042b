import { addOffer, chooseAggregator, type AggregatorChoice } from './aggregatorChoice';

const LINK = 'https://connect.example/start';
const TOKEN = 'link-sandbox-1';

describe('chooseAggregator', () => {
  test.each([
    // link, token, aggregatorType, refetched -> kind, offer, events
    [LINK, TOKEN, undefined, false, 'nothing', undefined, []],
    [LINK, TOKEN, '', false, 'nothing', undefined, []],
    [LINK, TOKEN, 'plaid', false, 'nothing', undefined, []],
    [LINK, TOKEN, 'FINICITY', false, 'nothing', undefined, []],
    [LINK, null, 'Plaid', false, 'nothing', undefined, []],
    [LINK, TOKEN, 'Plaid', false, 'offer', 'plaid', ['FINANCIAL_CONNECTORS_PLAID_AGGREGATOR_SET']],
    [
      LINK,
      TOKEN,
      'Finicity',
      false,
      'offer',
      'finicity',
      ['FINANCIAL_CONNECTORS_SET_FINICITY_DEFAULT_OPTION'],
    ],
    [
      LINK,
      null,
      'Finicity',
      false,
      'offer',
      'finicity',
      ['FINANCIAL_CONNECTORS_SET_FINICITY_DEFAULT_OPTION'],
    ],
    [
      null,
      TOKEN,
      undefined,
      false,
      'offer',
      'plaid',
      ['FINANCIAL_CONNECTORS_SET_PLAID_DEFAULT_OPTION'],
    ],
    [
      null,
      TOKEN,
      'Finicity',
      false,
      'offer',
      'plaid',
      ['FINANCIAL_CONNECTORS_SET_PLAID_DEFAULT_OPTION'],
    ],
    [
      null,
      null,
      'Finicity',
      false,
      'refetch',
      undefined,
      [
        'FINANCIAL_CONNECTORS_ERROR_FETCHING_PLAID_AND_FINICITY_LINKS',
        'FINANCIAL_CONNECTORS_REFETCHING_PLAID_AND_FINICITY_LINKS',
      ],
    ],
    [
      '',
      '',
      'Plaid',
      true,
      'error',
      undefined,
      ['FINANCIAL_CONNECTORS_ERROR_REFETCHING_PLAID_FINICITY_LINKS'],
    ],
    [
      null,
      TOKEN,
      'Plaid',
      true,
      'offer',
      'plaid',
      ['FINANCIAL_CONNECTORS_SET_PLAID_DEFAULT_OPTION'],
    ],
  ] as const)(
    'link %p token %p type %p refetched %p -> %s %s',
    (finicityLink, plaidToken, aggregatorType, refetched, kind, offer, events) => {
      const choice = chooseAggregator({ finicityLink, plaidToken, aggregatorType, refetched });
      expect(choice.kind).toBe(kind);
      expect(choice.kind === 'offer' ? choice.offer : undefined).toBe(offer);
      expect(choice.events).toEqual(events);
    },
  );
});

describe('addOffer', () => {
  const plaid: AggregatorChoice = { kind: 'offer', offer: 'plaid', events: [] };
  const finicity: AggregatorChoice = { kind: 'offer', offer: 'finicity', events: [] };

  test('a later choice adds the other offer and never withdraws one', () => {
    let offers = { plaid: false, finicity: false };
    offers = addOffer(offers, plaid);
    offers = addOffer(offers, finicity);
    expect(offers).toEqual({ plaid: true, finicity: true });
    expect(addOffer(offers, { kind: 'nothing', events: [] })).toBe(offers);
  });

  test('a choice that offers nothing leaves the offers as they were', () => {
    const offers = { plaid: true, finicity: false };
    expect(addOffer(offers, { kind: 'refetch', events: [] })).toBe(offers);
    expect(addOffer(offers, plaid)).toBe(offers);
  });
});

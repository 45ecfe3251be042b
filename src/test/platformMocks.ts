// Module stand-ins for `jest.mock` factories, for screens whose tests only need the platform
// adapters to answer and to record what was asked of them:
//   jest.mock('../platform/links', () => jest.requireActual('../test/platformMocks').linksStandIn());

/** Every link can be opened; each call is recorded. */
export const linksStandIn = () => ({
  links: {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => undefined),
    addIncomingLinkListener: jest.fn(() => () => undefined),
  },
});

/** Link opens and never answers; each call is recorded. */
export const plaidLinkStandIn = () => ({
  plaidLink: {
    openPlaidLink: jest.fn(async () => undefined),
    addPlaidLinkEventListener: jest.fn(() => () => undefined),
  },
});

/** Connect draws nothing. */
export const finicityConnectStandIn = () => ({ FinicityConnectView: () => null });

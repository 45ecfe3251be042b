// Stand-ins for the aggregator adapters in screen tests: they record what the screen asked for
// and let a test play the part of Plaid Link or Finicity Connect.
import { useEffect } from 'react';
import { Text } from 'react-native';

import type {
  FinicityConnectEvent,
  FinicityConnectViewProps,
} from '../../platform/finicityConnect';
import type { OpenPlaidLinkOptions, PlaidLinkEvent } from '../../platform/plaidLink';

const plaidListeners = new Set<(event: PlaidLinkEvent) => void>();

export const fakePlaid = {
  opened: [] as OpenPlaidLinkOptions[],
  last(): OpenPlaidLinkOptions {
    const options = fakePlaid.opened[fakePlaid.opened.length - 1];
    if (!options) throw new Error('Plaid Link was not opened');
    return options;
  },
  emit(eventName: string) {
    plaidListeners.forEach((listener) => listener({ eventName }));
  },
  reset() {
    fakePlaid.opened = [];
    plaidListeners.clear();
  },
};

export const plaidLinkModule = {
  plaidLink: {
    openPlaidLink: async (options: OpenPlaidLinkOptions) => {
      fakePlaid.opened.push(options);
    },
    addPlaidLinkEventListener: (listener: (event: PlaidLinkEvent) => void) => {
      plaidListeners.add(listener);
      return () => {
        plaidListeners.delete(listener);
      };
    },
  },
};

const connectState: { props: FinicityConnectViewProps | null } = { props: null };

export const fakeConnect = {
  get url() {
    return connectState.props?.connectUrl ?? null;
  },
  get linkingUri() {
    return connectState.props?.linkingUri ?? null;
  },
  send(event: FinicityConnectEvent) {
    if (!connectState.props) throw new Error('Finicity Connect is not shown');
    connectState.props.onEvent(event);
  },
  reset() {
    connectState.props = null;
  },
};

function FakeConnectView(props: FinicityConnectViewProps) {
  useEffect(() => {
    connectState.props = props;
    return () => {
      if (connectState.props === props) connectState.props = null;
    };
  });
  return <Text>Finicity Connect is open</Text>;
}

export const finicityConnectModule = { FinicityConnectView: FakeConnectView };

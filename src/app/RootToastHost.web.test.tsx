import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

// The web host; the phones draw theirs from the start.
import { RootToastHost } from './RootToastHost.web';
import { ToastHost } from './ToastHost';

let arrive: (chunk: { ToastHost: typeof ToastHost }) => void = () => undefined;
jest.mock('./lazyNavigators', () => ({
  whenCardHolderLoaded: () => new Promise((resolve) => (arrive = resolve)),
}));

test('the web host is drawn once the card holder’s chunk is in, and shows toasts from then on', async () => {
  await render(<RootToastHost />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => arrive({ ToastHost }));
  await act(async () => Toast.show({ type: 'success', text1: 'Link copied' }));
  expect(await screen.findByText('Link copied')).toBeOnTheScreen();
});

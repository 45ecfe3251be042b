import { push } from '../platform/push';

// Imported first by the entry file: a push message can start the process headless on Android,
// where the root component never mounts, so the handler is registered before anything else loads.
push.setBackgroundMessageHandler(async (message) => {
  if (__DEV__) console.log('push message in background', message.messageId ?? '');
});

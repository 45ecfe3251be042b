import type { Alerts } from './alert';

// Browsers offer alert (one button) and confirm (two); the confirm's OK takes the last button.
export const alerts = {
  show(title, message, buttons) {
    const text = message ? `${title}\n\n${message}` : title;
    if (!buttons || buttons.length <= 1) {
      window.alert(text);
      buttons?.[0]?.onPress?.();
      return;
    }
    const accept = buttons[buttons.length - 1];
    const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    (window.confirm(text) ? accept : cancel).onPress?.();
  },
} satisfies Alerts;

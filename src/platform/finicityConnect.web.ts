import { type ComponentType, useEffect, useRef } from 'react';

import { FINICITY_CONNECT_ORIGINS } from '../config/settings';
import { allowedConnectOrigin, EXIT_EVENT, parseConnectMessage } from './connectMessages';
import type { FinicityConnectViewProps } from './finicityConnect';
import { createOverlayFrame, isFrameMessage } from './overlayFrame';

// In a browser Connect is the stand-in backend's page in a full-screen frame on top of the page.
// It opens only at one of the connector's origins (a setting), and its messages are acted on only
// when they come from that frame at that origin.
function ConnectFrame({ connectUrl, onEvent }: FinicityConnectViewProps) {
  const handler = useRef(onEvent);
  const origin = allowedConnectOrigin(connectUrl, FINICITY_CONNECT_ORIGINS);

  useEffect(() => {
    handler.current = onEvent;
  });

  useEffect(() => {
    if (!origin) return;
    const frame = createOverlayFrame('Finicity Connect', connectUrl, 2000);
    const onMessage = (event: MessageEvent) => {
      if (!isFrameMessage(event, frame, origin)) return;
      const connectEvent = parseConnectMessage(event.data);
      if (connectEvent) handler.current(connectEvent);
    };
    // Escape stands in for the system back action.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler.current(EXIT_EVENT);
    };
    window.addEventListener('message', onMessage);
    window.addEventListener('keydown', onKey);
    document.body.appendChild(frame);
    return () => {
      window.removeEventListener('message', onMessage);
      window.removeEventListener('keydown', onKey);
      frame.remove();
    };
  }, [connectUrl, origin]);

  return null;
}

export const FinicityConnectView = ConnectFrame satisfies ComponentType<FinicityConnectViewProps>;

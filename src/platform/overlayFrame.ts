// Browser only: the web adapters show the stand-in backend's Link and Connect pages in a frame.

/** A frame over the whole page at stacking level `zIndex`; the caller adds it to the page. */
export function createOverlayFrame(title: string, src: string, zIndex: number): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.title = title;
  frame.src = src;
  Object.assign(frame.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    zIndex: String(zIndex),
    background: '#ffffff',
  });
  return frame;
}

/** Only messages posted by the frame's own page, from the expected origin, are acted on. */
export function isFrameMessage(event: MessageEvent, frame: HTMLIFrameElement, origin: string) {
  return event.origin === origin && event.source === frame.contentWindow;
}

/** What a Connect web view does with a request to load an address. */
type ConnectNavigation =
  /** The connector's own page (or a blank frame of it): load it here. */
  | 'load'
  /** Somewhere else: the system browser opens it and the web view stays where it is. */
  | 'browser'
  /** The pop-up's return address: the pop-up closes. */
  | 'return'
  /** Neither loaded nor opened. */
  | 'block';

type Options = {
  /** Exact origins of the connector's pages. */
  allowedOrigins: readonly string[];
  /** The return address of pop-up windows; empty when none. */
  linkingUri: string;
  /** False for a request of a frame inside the page; a missing value counts as the top frame. */
  isTopFrame?: boolean;
};

const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The allow-list of the Connect web views. Only the connector's own origins, compared exactly,
 * load, in the top frame and in frames inside the page alike (a frame can post to the app on
 * Android). Every other web, mail or phone address of the top frame goes to the system browser;
 * a frame's goes nowhere, as do other schemes (`intent:`, `javascript:`, `file:`, ...).
 */
export function connectNavigation(url: string, options: Options): ConnectNavigation {
  const { allowedOrigins, linkingUri, isTopFrame = true } = options;
  if (linkingUri && url.startsWith(linkingUri)) return 'return';
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // an address that does not parse is not one Connect may open
    return 'block';
  }
  const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
  if (web && allowedOrigins.includes(parsed.origin)) return 'load';
  if (!isTopFrame) return 'block';
  return BROWSER_SCHEMES.has(parsed.protocol) ? 'browser' : 'block';
}

type VerificationLink =
  | { kind: 'legacy'; email: string }
  | { kind: 'v2'; code: string; email: string }
  | { kind: 'none' };

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape is kept as typed rather than losing the whole link.
    return spaced;
  }
}

/** Reads a URL query ("a=1&b=2"): "+" is a space, percent escapes are decoded, first value wins. */
export function parseQuery(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decode(pair.slice(at + 1));
    if (!(key in values)) values[key] = value;
  }
  return values;
}

/**
 * What an incoming e-mail-verification link asks for. Legacy links point at the basic-info page
 * and carry `user`; current links carry `code` and `email` on any address.
 */
export function readVerificationLink(url: string, basicInfoUrl: string): VerificationLink {
  const parts = url.split('?');
  if (parts.length < 2) return { kind: 'none' };
  const query = parseQuery(parts[1]);
  if (parts[0] === basicInfoUrl) return { kind: 'legacy', email: query.user ?? '' };
  if (query.code) return { kind: 'v2', code: query.code, email: query.email ?? '' };
  return { kind: 'none' };
}

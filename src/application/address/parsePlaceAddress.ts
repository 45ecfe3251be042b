import { normalizeString } from './normalizeString';

type PickedAddress = { street: string; city: string; state: string; zip: string };

// Fills the form from a picked prediction and its place details ("123 Main St, Springfield,
// IL 62704, USA"). The city drops the space after its comma, which would otherwise be sent to the
// validator; `null` when the formatted address has fewer than three parts, so nothing is filled.
export function parsePlaceAddress(
  primaryText: string,
  formattedAddress: string,
): PickedAddress | null {
  const parts = normalizeString(formattedAddress).split(',');
  if (parts.length < 3) return null;
  const [state = '', zip = ''] = parts[2].trim().split(/\s+/);
  return { street: normalizeString(primaryText), city: parts[1].trim(), state, zip };
}

import 'react-native-get-random-values';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { APP_ID } from '../config/deployment';
import type { PlaceDetails, PlacePrediction, PlacesService } from './places';

// Google's Places API (New): Autocomplete (New) and Place Details (New). The key is a deployment
// setting; without it no request is made. A key restricted to the app is checked against the
// package (and signing certificate's SHA-1) or bundle identifier the request names.
const apiKey = () =>
  (Platform.OS === 'ios' && process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY_IOS) ||
  process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY ||
  '';
const androidCert = () => process.env.EXPO_PUBLIC_GOOGLE_PLACES_ANDROID_CERT ?? '';
const BASE_URL = 'https://places.googleapis.com/v1';

// The app's place kinds in the New API's primary types: "address" is a precise street address.
const PRIMARY_TYPES: Record<string, string[]> = {
  address: ['street_address', 'premise', 'subpremise', 'route'],
};

// One session token covers the predictions of one search and the details request that ends it.
let sessionToken: string | null = null;
const currentSession = () => (sessionToken ??= uuidv4());

type AutocompleteReply = {
  suggestions?: {
    placePrediction?: {
      placeId?: string;
      text?: { text?: string };
      structuredFormat?: { mainText?: { text?: string } };
    };
  }[];
};

type DetailsReply = { formattedAddress?: string };

function headers(fieldMask: string): Record<string, string> {
  const identity: Record<string, string> =
    Platform.OS === 'ios'
      ? { 'X-Ios-Bundle-Identifier': APP_ID }
      : {
          'X-Android-Package': APP_ID,
          ...(androidCert() ? { 'X-Android-Cert': androidCert() } : {}),
        };
  return { 'X-Goog-Api-Key': apiKey(), 'X-Goog-FieldMask': fieldMask, ...identity };
}

async function json<T>(reply: Response): Promise<T> {
  if (!reply.ok) throw new Error(`places ${reply.status}`);
  return (await reply.json()) as T;
}

export const places = {
  async getPredictions(text, filter) {
    if (!apiKey() || !text) return [];
    const reply = await json<AutocompleteReply>(
      await fetch(`${BASE_URL}/places:autocomplete`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...headers(
            'suggestions.placePrediction.placeId,suggestions.placePrediction.text.text,' +
              'suggestions.placePrediction.structuredFormat.mainText.text',
          ),
        },
        body: JSON.stringify({
          input: text,
          includedRegionCodes: [filter.country.toLowerCase()],
          includedPrimaryTypes: PRIMARY_TYPES[filter.type] ?? [filter.type],
          includeQueryPredictions: false,
          sessionToken: currentSession(),
        }),
      }),
    );
    return (reply.suggestions ?? []).flatMap(({ placePrediction: p }): PlacePrediction[] =>
      p?.placeId
        ? [
            {
              placeID: p.placeId,
              primaryText: p.structuredFormat?.mainText?.text ?? p.text?.text ?? '',
              fullText: p.text?.text ?? '',
            },
          ]
        : [],
    );
  },

  async getPlaceDetails(placeID): Promise<PlaceDetails | null> {
    if (!apiKey()) return null;
    const token = currentSession();
    sessionToken = null;
    const query = new URLSearchParams({ sessionToken: token });
    const reply = await json<DetailsReply>(
      await fetch(`${BASE_URL}/places/${encodeURIComponent(placeID)}?${query.toString()}`, {
        headers: headers('formattedAddress'),
      }),
    );
    const address = reply.formattedAddress;
    return address ? { address } : null;
  },
} satisfies PlacesService;

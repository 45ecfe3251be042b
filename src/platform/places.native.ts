import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';

import type { PlaceDetails, PlacePrediction, PlacesService } from './places';

// Google Places web service. The key is a deployment setting; without it no request is made.
const apiKey = () => process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY ?? '';
const BASE_URL = 'https://maps.googleapis.com/maps/api/place';

// One session token covers the predictions of one search and the details request that ends it.
let sessionToken: string | null = null;
const currentSession = () => (sessionToken ??= uuidv4());

type AutocompleteReply = {
  status?: string;
  predictions?: {
    place_id?: string;
    description?: string;
    structured_formatting?: { main_text?: string };
  }[];
};

type DetailsReply = { status?: string; result?: { formatted_address?: string } };

async function getJson<T>(path: string, query: Record<string, string>): Promise<T> {
  const params = new URLSearchParams({ ...query, key: apiKey() });
  const reply = await fetch(`${BASE_URL}/${path}/json?${params.toString()}`);
  if (!reply.ok) throw new Error(`places ${reply.status}`);
  return (await reply.json()) as T;
}

export const places = {
  async getPredictions(text, filter) {
    if (!apiKey() || !text) return [];
    const reply = await getJson<AutocompleteReply>('autocomplete', {
      input: text,
      types: filter.type,
      components: `country:${filter.country.toLowerCase()}`,
      sessiontoken: currentSession(),
    });
    return (reply.predictions ?? []).flatMap((p): PlacePrediction[] =>
      p.place_id
        ? [
            {
              placeID: p.place_id,
              primaryText: p.structured_formatting?.main_text ?? p.description ?? '',
              fullText: p.description ?? '',
            },
          ]
        : [],
    );
  },

  async getPlaceDetails(placeID): Promise<PlaceDetails | null> {
    if (!apiKey()) return null;
    const token = currentSession();
    sessionToken = null;
    const reply = await getJson<DetailsReply>('details', {
      place_id: placeID,
      fields: 'formatted_address',
      sessiontoken: token,
    });
    const address = reply.result?.formatted_address;
    return address ? { address } : null;
  },
} satisfies PlacesService;

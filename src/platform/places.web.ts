import { API_URL } from '../config/settings';
import type { PlaceDetails, PlacePrediction, PlacesService } from './places';

// In the browser the stand-in backend answers for the places service, from a fixed address list.

type PredictionsReply = { predictions?: Partial<PlacePrediction>[] };
type DetailsReply = { address?: string };

async function getJson<T>(path: string, query: Record<string, string>): Promise<T> {
  const reply = await fetch(`${API_URL}${path}?${new URLSearchParams(query).toString()}`);
  if (!reply.ok) throw new Error(`places ${reply.status}`);
  return (await reply.json()) as T;
}

export const places = {
  async getPredictions(text, filter) {
    if (!text) return [];
    const reply = await getJson<PredictionsReply>('/sandbox/places/predictions', {
      input: text,
      country: filter.country,
      types: filter.type,
    });
    return (reply.predictions ?? []).flatMap((p): PlacePrediction[] =>
      p.placeID
        ? [{ placeID: p.placeID, primaryText: p.primaryText ?? '', fullText: p.fullText ?? '' }]
        : [],
    );
  },

  async getPlaceDetails(placeID): Promise<PlaceDetails | null> {
    const reply = await getJson<DetailsReply>('/sandbox/places/details', { placeId: placeID });
    return reply.address ? { address: reply.address } : null;
  },
} satisfies PlacesService;

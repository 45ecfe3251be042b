// What the address forms need of an address-completion service: predictions for a typed text and
// the formatted address of a picked prediction. Session tokens are the service's own business.

export type PlacePrediction = {
  placeID: string;
  /** The street part, "123 Main St". */
  primaryText: string;
  /** The whole address line, "123 Main St, Springfield, IL, USA". */
  fullText: string;
};

export type PlaceDetails = {
  /** Street, city, "STATE ZIP" and country separated by commas. */
  address: string;
};

type PlacesFilter = {
  /** Two-letter country code the predictions are restricted to. */
  country: string;
  /** Kind of place, such as "address". */
  type: string;
};

export type PlacesService = {
  getPredictions(text: string, filter: PlacesFilter): Promise<PlacePrediction[]>;
  getPlaceDetails(placeID: string): Promise<PlaceDetails | null>;
};

export declare const places: PlacesService;

import { Platform } from 'react-native';

import autocompleteReply from './fixtures/placesAutocomplete.json';
import detailsReply from './fixtures/placesDetails.json';
import { places } from './places.native';

// Under the Android and iOS presets: the Places API (New) requests the phones send, answered with
// replies of the service's shape.
const FILTER = { country: 'US', type: 'address' };

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
const reply = (body: unknown, ok = true) => ({
  ok,
  status: ok ? 200 : 403,
  json: async () => body,
});
const sent = (n: number) => {
  const [url, init] = fetchMock.mock.calls[n] as [string, RequestInit];
  return {
    url: new URL(url),
    headers: init.headers as Record<string, string>,
    body: init.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : null,
  };
};

test('without a key it asks nothing', async () => {
  expect(await places.getPredictions('123 Main', FILTER)).toEqual([]);
  expect(await places.getPlaceDetails('p1')).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('with a key', () => {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY = 'test-key';
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_ANDROID_CERT = 'AB12CD34';
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY;
    delete process.env.EXPO_PUBLIC_GOOGLE_PLACES_ANDROID_CERT;
  });

  test('predictions: filters, fields and the app named; one session token until the details', async () => {
    fetchMock.mockResolvedValue(reply(autocompleteReply));
    const found = await places.getPredictions('123 Ma&in', FILTER);
    await places.getPredictions('123 Main', FILTER);

    // Query predictions and suggestions without a place are no addresses.
    expect(found).toEqual([
      {
        placeID: 'ChIJd8BlQ2BZwokRAFUEcm_qrcA',
        primaryText: '123 Main Street',
        fullText: '123 Main Street, Springfield, IL, USA',
      },
      {
        placeID: 'EiIxMjMgTWFpbiBTdCwgU3ByaW5nZmllbGQsIE1BLCBVU0E',
        primaryText: '123 Main St',
        fullText: '123 Main St, Springfield, MA, USA',
      },
    ]);
    const first = sent(0);
    expect(first.url.href).toBe('https://places.googleapis.com/v1/places:autocomplete');
    expect(first.body).toMatchObject({
      input: '123 Ma&in',
      includedRegionCodes: ['us'],
      includedPrimaryTypes: ['street_address', 'premise', 'subpremise', 'route'],
    });
    expect(first.headers['X-Goog-Api-Key']).toBe('test-key');
    expect(first.headers['X-Goog-FieldMask']).toMatch(/placePrediction\.placeId/);
    expect(
      Platform.OS === 'ios'
        ? { 'X-Ios-Bundle-Identifier': 'com.zelvocredit.app' }
        : { 'X-Android-Package': 'com.zelvocredit.app', 'X-Android-Cert': 'AB12CD34' },
    ).toEqual(
      Object.fromEntries(
        Object.entries(first.headers).filter(([name]) => /^X-(Ios|Android)-/.test(name)),
      ),
    );
    const token = first.body?.sessionToken;
    expect(token).toEqual(expect.any(String));
    expect(sent(1).body?.sessionToken).toBe(token);

    fetchMock.mockResolvedValue(reply(detailsReply));
    expect(await places.getPlaceDetails('ChIJd8BlQ2BZwokRAFUEcm_qrcA')).toEqual({
      address: '123 Main St, Springfield, IL 62704, USA',
    });
    const details = sent(2);
    expect(details.url.pathname).toBe('/v1/places/ChIJd8BlQ2BZwokRAFUEcm_qrcA');
    expect(details.url.searchParams.get('sessionToken')).toBe(token);
    expect(details.headers['X-Goog-FieldMask']).toBe('formattedAddress');

    // The details end the session: the next search starts another.
    fetchMock.mockResolvedValue(reply({}));
    expect(await places.getPredictions('9 Elm', FILTER)).toEqual([]);
    expect(sent(3).body?.sessionToken).not.toBe(token);
  });

  test('a refused request rejects; details without an address are none', async () => {
    fetchMock.mockResolvedValueOnce(reply({ error: { code: 403 } }, false));
    await expect(places.getPredictions('1', FILTER)).rejects.toThrow('places 403');
    fetchMock.mockResolvedValueOnce(reply({}));
    expect(await places.getPlaceDetails('p1')).toBeNull();
  });
});

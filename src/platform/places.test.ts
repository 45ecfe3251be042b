import { places as nativePlaces } from './places.native';
import { places as webPlaces } from './places.web';

const FILTER = { country: 'US', type: 'address' };

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const reply = (body: unknown, ok = true) => ({
  ok,
  status: ok ? 200 : 500,
  json: async () => body,
});
const queryOf = (call: unknown[]) => new URL(String(call[0])).searchParams;

describe('native places (Google Places web service)', () => {
  test('without a key it asks nothing', async () => {
    expect(await nativePlaces.getPredictions('123 Main', FILTER)).toEqual([]);
    expect(await nativePlaces.getPlaceDetails('p1')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('native places with a key', () => {
  const keyed = nativePlaces;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY = 'test-key';
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY;
  });

  test('filters by country and type, keeps one session token until the details end it', async () => {
    fetchMock.mockResolvedValue(
      reply({
        predictions: [
          {
            place_id: 'p1',
            description: '123 Main St, Springfield, IL, USA',
            structured_formatting: { main_text: '123 Main St' },
          },
          { description: 'no id' },
        ],
      }),
    );
    const found = await keyed.getPredictions('123 Ma&in', FILTER);
    await keyed.getPredictions('123 Main', FILTER);
    expect(found).toEqual([
      { placeID: 'p1', primaryText: '123 Main St', fullText: '123 Main St, Springfield, IL, USA' },
    ]);
    const first = queryOf(fetchMock.mock.calls[0]);
    expect(first.get('input')).toBe('123 Ma&in');
    expect(first.get('types')).toBe('address');
    expect(first.get('components')).toBe('country:us');
    expect(queryOf(fetchMock.mock.calls[1]).get('sessiontoken')).toBe(first.get('sessiontoken'));

    fetchMock.mockResolvedValue(
      reply({ result: { formatted_address: '123 Main St, Springfield, IL 62704, USA' } }),
    );
    expect(await keyed.getPlaceDetails('p1')).toEqual({
      address: '123 Main St, Springfield, IL 62704, USA',
    });
    const details = queryOf(fetchMock.mock.calls[2]);
    expect(details.get('place_id')).toBe('p1');
    expect(details.get('sessiontoken')).toBe(first.get('sessiontoken'));

    fetchMock.mockResolvedValue(reply({ predictions: [] }));
    await keyed.getPredictions('9 Elm', FILTER);
    expect(queryOf(fetchMock.mock.calls[3]).get('sessiontoken')).not.toBe(
      first.get('sessiontoken'),
    );
  });

  test('a failed reply rejects', async () => {
    fetchMock.mockResolvedValue(reply({}, false));
    await expect(keyed.getPredictions('1', FILTER)).rejects.toThrow();
  });
});

describe('web places (the stand-in)', () => {
  test('asks the stand-in and maps its predictions and details', async () => {
    fetchMock.mockResolvedValueOnce(
      reply({
        predictions: [
          {
            placeID: 'p2',
            primaryText: '12 Oak St',
            secondaryText: 'x',
            fullText: '12 Oak St, Portland',
          },
        ],
      }),
    );
    expect(await webPlaces.getPredictions('12 Oak', FILTER)).toEqual([
      { placeID: 'p2', primaryText: '12 Oak St', fullText: '12 Oak St, Portland' },
    ]);
    expect(String(fetchMock.mock.calls[0][0])).toMatch(
      /\/sandbox\/places\/predictions\?input=12\+Oak&country=US&types=address$/,
    );

    fetchMock.mockResolvedValueOnce(
      reply({ placeID: 'p2', address: '12 Oak St, Portland, OR 97205, USA' }),
    );
    expect(await webPlaces.getPlaceDetails('p2')).toEqual({
      address: '12 Oak St, Portland, OR 97205, USA',
    });
    expect(String(fetchMock.mock.calls[1][0])).toMatch(/\/sandbox\/places\/details\?placeId=p2$/);
  });

  test('an empty text asks nothing; an unknown place rejects', async () => {
    expect(await webPlaces.getPredictions('', FILTER)).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockResolvedValueOnce(reply({ error: 'unknown' }, false));
    await expect(webPlaces.getPlaceDetails('nope')).rejects.toThrow();
  });
});

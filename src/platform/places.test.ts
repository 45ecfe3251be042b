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

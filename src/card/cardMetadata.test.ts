import { activatedCard, isCardReissued, parseCardMetadata } from './cardMetadata';

describe('card metadata', () => {
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['{}', false],
    ['{"reissued":false}', false],
    ['{"reissued":"true"}', false],
    ['{"reissued":true}', true],
    ['{"reissued":true,"locked_reasons":["fraud"]}', true],
    ['not json', false],
    ['null', false],
    ['[true]', false],
  ])('metadata %p reissued -> %p', (metadata, expected) => {
    expect(isCardReissued(metadata)).toBe(expected);
  });

  test('activation keeps the other members and clears reissued', () => {
    const card = { activated: false, metadata: '{"reissued":true,"locked_reasons":["x"]}' };
    const next = activatedCard(card);
    expect(next.activated).toBe(true);
    expect(parseCardMetadata(next.metadata)).toEqual({ reissued: false, locked_reasons: ['x'] });
    expect(card.activated).toBe(false);
  });

  test('activation of a card without metadata writes reissued false', () => {
    expect(parseCardMetadata(activatedCard({ activated: false, metadata: null }).metadata)).toEqual(
      {
        reissued: false,
      },
    );
  });
});

import { gaugeSlices, labelPoint, ringSlicePath } from './gaugeGeometry';

describe('gaugeSlices', () => {
  test.each([
    [300, -120],
    [575, 0],
    [850, 120],
    [900, 120],
    [200, -120],
    [null, -120],
  ])('score %p splits the ring at %p degrees', (score, split) => {
    const { score: green, rest } = gaugeSlices(score);
    expect(green.startAngle).toBe(-120);
    expect(green.endAngle).toBeCloseTo(split);
    expect(rest.startAngle).toBeCloseTo(split);
    expect(rest.endAngle).toBe(120);
  });

  test('a slice of no angle draws nothing; a full one is a single ring piece', () => {
    expect(ringSlicePath(gaugeSlices(300).score)).toBe('');
    expect(ringSlicePath(gaugeSlices(null).score)).toBe('');
    expect(ringSlicePath(gaugeSlices(900).rest)).toBe('');
    // 240 degrees: the outer arc takes the long way round.
    expect(ringSlicePath(gaugeSlices(900).score)).toContain('A 57.5 57.5 0 1 1');
    expect(ringSlicePath(gaugeSlices(575).score)).toContain('A 57.5 57.5 0 0 1');
  });
});

describe('labelPoint', () => {
  test('the end labels sit below-left and below-right of the centre, mirrored', () => {
    const start = labelPoint(-120);
    const end = labelPoint(120);
    expect(start.x).toBeCloseTo(57.5 - 52 * Math.sin(Math.PI / 3));
    expect(start.y).toBeCloseTo(60 + 26 + 10);
    expect(end.x).toBeCloseTo(57.5 + 52 * Math.sin(Math.PI / 3));
    expect(end.y).toBeCloseTo(start.y);
  });
});

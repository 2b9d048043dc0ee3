/*
 * Checks the string or `null` that `axisGradientImage` returns, without rendering a view.
 */
import { axisGradientImage } from './gradientImage';

const COLORS = ['#ff0000', '#0000ff'] as const;

describe('axisGradientImage', () => {
  test.each([
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    ['top to bottom by default', undefined, undefined, 180],
  ])('%s runs at the angle the gradient view draws', (_name, start, end, angle) => {
    const image = axisGradientImage({ colors: COLORS, start, end });
    // The bracket before the angle and `deg` after it make the match exact, so an expected 0 is
    // not met by 180.
    expect(image).toMatch(new RegExp(`^linear-gradient\\(${angle}deg, `));
    expect(image).toContain('rgba(255,0,0,1.00)');
  });

  test('keeps the stops at their locations', () => {
    const image = axisGradientImage({
      colors: ['#000000', '#ffffff', '#000000'],
      locations: [0, 0.45, 1],
    });
    // Three evenly spread stops would put the middle one at 50%, so 45% shows that `locations` was
    // used.
    expect(image).toContain('45%');
    expect(image).toContain('100%');
  });

  test.each([
    ['a slanted gradient', { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['one without a direction', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }],
  ])('leaves %s to the measured view', (_name, start, end) => {
    // The slanted case differs on both axes and the other on neither, so each row reaches a
    // different `null` return.
    expect(axisGradientImage({ colors: COLORS, start, end })).toBeNull();
  });
});

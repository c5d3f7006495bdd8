/*
 * Pins the arithmetic of the picture flight and the lookup of its thumbnail. `pictureRect` places
 * a picture inside a box, `flightTransform` turns two such rectangles into a move and a scale, and
 * the source registry tells which thumbnail of a tag to use.
 */
import { flightTransform, pictureRect } from '../hero_geometry';
import { heroSource, registerHeroSource } from '../hero_sources';

const page = { x: 0, y: 0, width: 390, height: 844 };

describe('pictureRect', () => {
  const thumbnail = { x: 0, y: 0, width: 390, height: 200 };
  const signature = { width: 320, height: 480 };
  const wide = { width: 780, height: 400 };
  // For `contain`, 320×480 in 390×200 scales by 200/480, giving a width of 133.33 and x = (390 −
  // 133.33) / 2 = 128.33. `center` never enlarges: on the page the same picture keeps its size at
  // x = (390 − 320) / 2 = 35, y = (844 − 480) / 2 = 182.
  it.each([
    [
      'contain scales a small picture up to the box',
      signature,
      thumbnail,
      'contain',
      [128.33, 0, 133.33, 200],
    ],
    ['center keeps a smaller picture at its own size', signature, page, 'center', [35, 182, 320, 480]],
    ['center shrinks a larger picture to fit', wide, page, 'center', [0, 322, 390, 200]],
    ['contain shrinks a larger picture to fit', wide, page, 'contain', [0, 322, 390, 200]],
  ] as const)('%s', (_case, natural, box, mode, [x, y, width, height]) => {
    const rect = pictureRect(natural, box, mode);
    // Rounds to two decimals, since values such as 133.333… cannot equal the table's numbers
    // exactly.
    expect([rect.x, rect.y, rect.width, rect.height].map((n) => Math.round(n * 100) / 100)).toEqual([
      x,
      y,
      width,
      height,
    ]);
  });

  it('draws nothing of a picture without a size', () => {
    expect(pictureRect({ width: 0, height: 0 }, page, 'center')).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});

describe('flightTransform', () => {
  it('moves and scales the page picture onto the thumbnail, about its centre', () => {
    const to = { x: 35, y: 182, width: 320, height: 480 };
    const from = { x: 128, y: 581, width: 133.33, height: 200 };
    const transform = flightTransform(from, to);
    // The move joins the centres: x goes from 195 to 194.67, about −0.33, and y from 422 to 681,
    // which is 259.
    expect(transform.translateX).toBeCloseTo(128 + 66.67 - 195, 1);
    expect(transform.translateY).toBeCloseTo(681 - 422, 1);
    expect(transform.scaleX).toBeCloseTo(133.33 / 320, 3);
    expect(transform.scaleY).toBeCloseTo(200 / 480, 3);
  });

  it('is no move at all onto itself', () => {
    expect(flightTransform(page, page)).toEqual({ translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 });
  });
});

describe('the thumbnails of a tag', () => {
  const source = (name: string) => ({ mode: 'contain' as const, measure: async () => null, name });

  it('gives the newest thumbnail still shown, and none once all are gone', () => {
    const first = source('first');
    const second = source('second');
    // Registering returns the function that removes that same entry; the test calls them newest
    // first.
    const removeFirst = registerHeroSource('imageHero', first);
    const removeSecond = registerHeroSource('imageHero', second);
    expect(heroSource('imageHero')).toBe(second);
    expect(heroSource('other')).toBeNull();
    removeSecond();
    expect(heroSource('imageHero')).toBe(first);
    removeFirst();
    expect(heroSource('imageHero')).toBeNull();
  });
});

/*
 * Pins the rule that decides on release whether a sheet closes.
 */
import { closesSheet } from '../sheet_drag_rule';

describe('closesSheet', () => {
  // Half the height is not enough: 150 of 300 stays, 151 closes. A fast upward flick overrides
  // distance, while a slow upward move at 250 does not.
  it.each([
    ['let go past half its height', { drop: 151, velocity: 0, height: 300 }, true],
    ['let go at half its height', { drop: 150, velocity: 0, height: 300 }, false],
    ['a short slow drag', { drop: 40, velocity: 200, height: 300 }, false],
    ['a short downward flick', { drop: 30, velocity: 700, height: 300 }, true],
    ['far down, then flicked back up', { drop: 250, velocity: -700, height: 300 }, false],
    ['far down, moving up slowly', { drop: 250, velocity: -300, height: 300 }, true],
    ['a sheet not laid out yet', { drop: 100, velocity: 0, height: 0 }, false],
  ])('%s: %p closes it: %p', (_case, release, expected) => {
    expect(closesSheet(release)).toBe(expected);
  });
});

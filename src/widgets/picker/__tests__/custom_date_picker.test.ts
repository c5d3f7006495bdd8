/*
 * Tests the date model behind the column sheet without drawing anything. The right column holds
 * years counted from 1970, the middle one months and the left one days. Each test builds a picker
 * that ends at the same latest date, moves columns by index, and checks that the texts and the
 * resulting date stay within the bounds.
 */
import { columnTexts } from '../column_model';
import { CustomDatePicker, calcDateCount, month } from '../custom_date_picker';

/**
 * Months of a Date count from zero, so this is 15 May 2024. The time of 14:30 makes it visible
 * that results come back at midnight.
 */
const latest = new Date(2024, 4, 15, 14, 30);

function monthPicker(currentTime: Date | null, showDay = false) {
  return new CustomDatePicker({ currentTime, locale: 'th', maxTime: latest, showDay });
}

/**
 * The arrows keep each method bound to its picker, which passing the bare method would lose.
 */
const years = (picker: CustomDatePicker) => columnTexts((i) => picker.rightStringAtIndex(i));
const months = (picker: CustomDatePicker) => columnTexts((i) => picker.middleStringAtIndex(i));
const days = (picker: CustomDatePicker) => columnTexts((i) => picker.leftStringAtIndex(i));

describe('CustomDatePicker', () => {
  it('offers 1970 to the latest year, and in that year the months up to the latest', () => {
    const picker = monthPicker(new Date(2024, 2, 10));
    expect(years(picker)[0]).toBe('1970');
    expect(years(picker).at(-1)).toBe('2024');
    expect(years(picker)).toHaveLength(55);
    expect(months(picker)).toEqual(['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม']);
    // Index 54 is 2024 - 1970, the last of 55 years, and index 2 is March.
    expect([picker.currentRightIndex(), picker.currentMiddleIndex()]).toEqual([54, 2]);

    picker.setRightIndex(2023 - 1970);
    expect(months(picker)).toEqual(month);
  });

  it('brings December 2023 turned back to 2024 to the latest day, at midnight', () => {
    const picker = monthPicker(new Date(2024, 2, 10));
    picker.setRightIndex(2023 - 1970);
    picker.setMiddleIndex(11);
    expect(picker.finalTime()).toEqual(new Date(2023, 11, 10));
    // December 2024 lies past the latest date, so the whole date becomes 15 May. The earlier day
    // 10 is not kept.
    picker.setRightIndex(2024 - 1970);
    expect(picker.finalTime()).toEqual(new Date(2024, 4, 15, 0, 0));
    expect(picker.currentMiddleIndex()).toBe(4);
  });

  it('turns 29 February into 28 February of a year without a leap day', () => {
    // The day counts even though its column is hidden: 2023 has no 29 February, so it has to
    // shrink.
    const picker = monthPicker(new Date(2024, 1, 29));
    picker.setRightIndex(2023 - 1970);
    expect(picker.finalTime()).toEqual(new Date(2023, 1, 28));
  });

  it('moves a day past the chosen month onto its last day', () => {
    const picker = monthPicker(new Date(2024, 0, 31), true);
    picker.setMiddleIndex(1);
    expect(picker.finalTime()).toEqual(new Date(2024, 1, 29));
    expect(days(picker)).toHaveLength(29);
  });

  it.each([
    ['before 1970', new Date(1969, 5, 1), new Date(1970, 0, 1)],
    ['after the latest date', new Date(2025, 0, 1), new Date(2024, 4, 15)],
  ])('starts a date %s at the nearest bound', (_case, start, expected) => {
    expect(monthPicker(start).finalTime()).toEqual(expected);
  });

  it('lists the days of the latest month only up to the latest day', () => {
    // May has 31 days, but the list ends at 15 because the latest date falls in this month.
    expect(days(monthPicker(new Date(2024, 4, 2), true))).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 1)),
    );
  });

  // The proportions run left, middle, right; a zero leaves the day column without width.
  it.each([
    [false, [0, 3, 3]],
    [true, [2, 3, 2]],
  ])('with showDay %s lays its columns out as %j', (showDay, proportions) => {
    expect(monthPicker(null, showDay).layoutProportions()).toEqual(proportions);
  });

  it('has no text outside a column', () => {
    const picker = monthPicker(new Date(2024, 2, 10), true);
    expect(picker.leftStringAtIndex(-1)).toBeNull();
    expect(picker.leftStringAtIndex(days(picker).length)).toBeNull();
    expect(picker.rightStringAtIndex(55)).toBeNull();
  });
});

describe('calcDateCount', () => {
  // Month numbers start at 1 here, unlike those of Date. 1900 and 2000 cover the century rule:
  // only a century divisible by 400 has a leap day.
  it.each([
    [2024, 2, 29],
    [2000, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 7, 31],
  ])('gives %i-%i %i days', (year, monthNumber, count) => {
    expect(calcDateCount(year, monthNumber)).toBe(count);
  });
});

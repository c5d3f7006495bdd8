/*
 * Keeps one date between January 1970 and a latest time, together with the texts and chosen rows
 * of the three columns that show it. The date is the source of truth: a new year or month first
 * moves and limits the date, then the dependent lists are rebuilt from it and the rows worked out
 * again. Year changes pass on to the month setter and that to the day setter, so the columns stay
 * in step. Rows are offsets from the first value on offer, not calendar numbers.
 */
import type { ColumnPickerModel } from './column_model';

/** The Thai month names; month m stands at index m - 1. */
export const month: readonly string[] = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
];

/** The number of days of a month (1 to 12) of a Gregorian year. */
export function calcDateCount(year: number, monthNumber: number): number {
  if (monthNumber === 2) {
    // 2024 and 2000 are leap years, while 2023 and 1900 are not: a century counts only when 400
    // divides it.
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(monthNumber) ? 30 : 31;
}

/** The picker's language; the columns are Thai in every use. */
export type PickerLocale = 'th';

export interface CustomDatePickerOptions {
  readonly currentTime: Date | null;
  readonly locale: PickerLocale;
  readonly maxTime: Date;
  readonly showDay: boolean;
}

/**
 * Date counts months from 0, hence the minus one. A day beyond the month's end rolls over into the
 * next month.
 */
const dateOf = (year: number, monthNumber: number, day: number) => new Date(year, monthNumber - 1, day);
/**
 * Both ends are included: range(3, 5) gives 3, 4, 5.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
/**
 * The null past the end is what tells columnTexts to stop reading.
 */
const textAt = (list: readonly string[], index: number): string | null => list[index] ?? null;

/**
 * The month-and-year columns (and, when asked, the days): Thai month names and Gregorian years from
 * January 1970 to the month of `maxTime`. Right: years, middle: months, left: days.
 */
export class CustomDatePicker implements ColumnPickerModel {
  readonly locale: PickerLocale;
  readonly maxTime: Date;
  readonly minTime: Date = dateOf(1970, 1, 1);
  readonly showDay: boolean;
  private currentTime: Date;
  private leftList: string[] = [];
  private middleList: string[] = [];
  private rightList: string[] = [];
  private leftIndex = 0;
  private middleIndex = 0;
  private rightIndex = 0;

  constructor({ currentTime, locale, maxTime, showDay }: CustomDatePickerOptions) {
    this.locale = locale;
    this.maxTime = maxTime;
    this.showDay = showDay;
    // A null start means now. Limiting comes before the lists are filled, because their bounds
    // depend on the year and month of this date.
    this.currentTime = this.clamp(currentTime ?? new Date());
    this.fillRightList();
    this.fillMiddleList();
    this.fillLeftList();
    this.setLeftIndex(this.currentDay - this.firstDay());
    this.setMiddleIndex(this.currentMonth - this.firstMonth());
    this.setRightIndex(this.currentYear - this.minTime.getFullYear());
  }

  private get currentYear(): number {
    return this.currentTime.getFullYear();
  }

  private get currentMonth(): number {
    return this.currentTime.getMonth() + 1;
  }

  private get currentDay(): number {
    return this.currentTime.getDate();
  }

  /**
   * Returns the bound itself, time of day included, when the date lies outside. With a maxTime of
   * 15 May 2024, 31 May 2024 becomes 15 May.
   */
  private clamp(date: Date): Date {
    if (date.getTime() > this.maxTime.getTime()) return this.maxTime;
    if (date.getTime() < this.minTime.getTime()) return this.minTime;
    return date;
  }

  private isYearOf(bound: Date): boolean {
    return this.currentYear === bound.getFullYear();
  }

  private isMonthOf(bound: Date): boolean {
    return this.isYearOf(bound) && this.currentMonth === bound.getMonth() + 1;
  }

  private firstMonth(): number {
    return this.isYearOf(this.minTime) ? this.minTime.getMonth() + 1 : 1;
  }

  /**
   * With a maxTime in May 2024 the months end at 5 for 2024 but at 12 for 2023.
   */
  private lastMonth(): number {
    return this.isYearOf(this.maxTime) ? this.maxTime.getMonth() + 1 : 12;
  }

  private firstDay(): number {
    return this.isMonthOf(this.minTime) ? this.minTime.getDate() : 1;
  }

  /**
   * With a maxTime of 15 May 2024, May 2024 ends at 15 while April 2024 keeps its 30 days.
   */
  private lastDay(): number {
    return this.isMonthOf(this.maxTime)
      ? this.maxTime.getDate()
      : calcDateCount(this.currentYear, this.currentMonth);
  }

  private fillRightList(): void {
    this.rightList = range(this.minTime.getFullYear(), this.maxTime.getFullYear()).map(String);
  }

  private fillMiddleList(): void {
    this.middleList = range(this.firstMonth(), this.lastMonth()).map((m) => month[m - 1] ?? '');
  }

  private fillLeftList(): void {
    this.leftList = range(this.firstDay(), this.lastDay()).map(String);
  }

  leftStringAtIndex(index: number): string | null {
    return textAt(this.leftList, index);
  }

  middleStringAtIndex(index: number): string | null {
    return textAt(this.middleList, index);
  }

  rightStringAtIndex(index: number): string | null {
    return textAt(this.rightList, index);
  }

  currentLeftIndex(): number {
    return this.leftIndex;
  }

  currentMiddleIndex(): number {
    return this.middleIndex;
  }

  currentRightIndex(): number {
    return this.rightIndex;
  }

  setLeftIndex(index: number): void {
    this.leftIndex = index;
    // Row 0 is the first day on offer. Nothing is limited here, so the index must lie within the
    // current day list.
    this.currentTime = dateOf(this.currentYear, this.currentMonth, this.firstDay() + index);
  }

  setMiddleIndex(index: number): void {
    this.middleIndex = index;
    const chosenMonth = this.firstMonth() + index;
    const days = calcDateCount(this.currentYear, chosenMonth);
    // Without the cut to the month's length, going from 31 January to February 2023 would roll
    // over to 3 March; with it the date is 28 February.
    this.currentTime = this.clamp(dateOf(this.currentYear, chosenMonth, Math.min(this.currentDay, days)));
    // The day list reads the year and month of the new date, so it is filled only after the date
    // has moved.
    this.fillLeftList();
    this.setLeftIndex(this.currentDay - this.firstDay());
  }

  setRightIndex(index: number): void {
    this.rightIndex = index;
    // Row 54 is 2024, counted from 1970.
    const year = this.minTime.getFullYear() + index;
    // 29 February becomes the last day of February in a year without one.
    const next =
      this.currentMonth === 2 && this.currentDay === 29
        ? dateOf(year, 2, calcDateCount(year, 2))
        : dateOf(year, this.currentMonth, this.currentDay);
    // Limiting can move the month and day too: with a maxTime of 15 May 2024, going from 20
    // December 2023 to 2024 lands on 15 May, so the month row drops from 11 to 4.
    this.currentTime = this.clamp(next);
    this.fillMiddleList();
    this.fillLeftList();
    this.setMiddleIndex(this.currentMonth - this.firstMonth());
    this.setLeftIndex(this.currentDay - this.firstDay());
  }

  layoutProportions(): readonly [number, number, number] {
    // The width of 0 only hides the days; the date still carries a day, which month and year
    // changes keep valid.
    return this.showDay ? [2, 3, 2] : [0, 3, 3];
  }

  leftDivider(): string {
    return '';
  }

  rightDivider(): string {
    return '';
  }

  /**
   * Each setter ends by rebuilding the date from year, month and day alone, so the result carries
   * no time of day from the start time or maxTime.
   */
  finalTime(): Date {
    return this.currentTime;
  }
}

/*
 * Presents a wrapped calendar with its outer columns exchanged: reads and writes of the left go to
 * its right and the reverse, while the middle passes straight through. It keeps no rows or date of
 * its own, so the limits and the refitting of dependent columns happen in the calendar.
 */
import type { ColumnPickerModel } from './column_model';
import { CustomDatePicker } from './custom_date_picker';

/**
 * The date sheet's columns: year, month and day from left to right, between 1 January 1970 and
 * `maxTime`. The same calendar rules as the month-and-year columns, shown in the other order.
 */
export class DatePickerModel implements ColumnPickerModel {
  private readonly calendar: CustomDatePicker;

  constructor(currentTime: Date, maxTime: Date) {
    // The showDay flag affects only the calendar's own proportions, which this class replaces with
    // equal widths.
    this.calendar = new CustomDatePicker({ currentTime, locale: 'th', maxTime, showDay: true });
  }

  leftStringAtIndex(index: number): string | null {
    return this.calendar.rightStringAtIndex(index);
  }

  middleStringAtIndex(index: number): string | null {
    return this.calendar.middleStringAtIndex(index);
  }

  rightStringAtIndex(index: number): string | null {
    return this.calendar.leftStringAtIndex(index);
  }

  currentLeftIndex(): number {
    return this.calendar.currentRightIndex();
  }

  currentMiddleIndex(): number {
    return this.calendar.currentMiddleIndex();
  }

  currentRightIndex(): number {
    return this.calendar.currentLeftIndex();
  }

  /**
   * Choosing a year can change the other columns as well: from 29 February 2024, row 53 (2023)
   * gives 28 February, so their rows must be read again afterwards.
   */
  setLeftIndex(index: number): void {
    this.calendar.setRightIndex(index);
  }

  setMiddleIndex(index: number): void {
    this.calendar.setMiddleIndex(index);
  }

  setRightIndex(index: number): void {
    this.calendar.setLeftIndex(index);
  }

  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }

  leftDivider(): string {
    return '';
  }

  rightDivider(): string {
    return '';
  }

  finalTime(): Date {
    return this.calendar.finalTime();
  }
}

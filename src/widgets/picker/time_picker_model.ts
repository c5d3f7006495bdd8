/*
 * Holds an hour, a minute and a second as independent numbers and joins them to the start time's
 * date when the result is asked for. Each column begins at 0, so a row index is the value itself,
 * and setting one column leaves the others alone.
 */
import type { ColumnPickerModel } from './column_model';

/**
 * With a count of 24, index 7 gives "07" and index 24 gives null, which ends the column.
 */
const twoDigits = (count: number, index: number) =>
  index >= 0 && index < count ? String(index).padStart(2, '0') : null;

/** The time sheet's columns: hours, minutes and seconds, two digits each, on the start time's date. */
export class TimePickerModel implements ColumnPickerModel {
  private readonly start: Date;
  private hour: number;
  private minute: number;
  private second: number;

  constructor(start: Date) {
    this.start = start;
    this.hour = start.getHours();
    this.minute = start.getMinutes();
    this.second = start.getSeconds();
  }

  leftStringAtIndex(index: number): string | null {
    return twoDigits(24, index);
  }

  middleStringAtIndex(index: number): string | null {
    return twoDigits(60, index);
  }

  rightStringAtIndex(index: number): string | null {
    return twoDigits(60, index);
  }

  currentLeftIndex(): number {
    return this.hour;
  }

  currentMiddleIndex(): number {
    return this.minute;
  }

  currentRightIndex(): number {
    return this.second;
  }

  setLeftIndex(index: number): void {
    this.hour = index;
  }

  setMiddleIndex(index: number): void {
    this.minute = index;
  }

  setRightIndex(index: number): void {
    this.second = index;
  }

  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }

  leftDivider(): string {
    return ':';
  }

  rightDivider(): string {
    return ':';
  }

  /**
   * Builds a new local date on each call and leaves the start time unchanged. Milliseconds are
   * dropped: an untouched 08:05:30.250 comes back as 08:05:30.000.
   */
  finalTime(): Date {
    const { start } = this;
    return new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate(),
      this.hour,
      this.minute,
      this.second,
    );
  }
}

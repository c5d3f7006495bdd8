/**
 * What a picker sheet shows: up to three columns of texts, each with its current row, and the date the
 * columns stand for. The sheet tells the model where each column came to rest.
 */
export interface ColumnPickerModel {
  leftStringAtIndex(index: number): string | null;
  middleStringAtIndex(index: number): string | null;
  rightStringAtIndex(index: number): string | null;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  /** Relative widths of the left, middle and right columns; a width of 0 hides the column. */
  layoutProportions(): readonly [number, number, number];
  leftDivider(): string;
  rightDivider(): string;
  finalTime(): Date;
}

/** A column's texts, read from the model until it has no more. */
export function columnTexts(stringAt: (index: number) => string | null): string[] {
  const texts: string[] = [];
  for (let text = stringAt(0); text !== null; text = stringAt(texts.length)) texts.push(text);
  return texts;
}

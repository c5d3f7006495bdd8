/** An option of the pickers and selection pages: the record's id as text and the label shown. */
export interface AppPickerInterface {
  readonly value: string;
  readonly title: string;
}

import type { ServiceModel } from '../../../models/reference';
import type { AppPickerInterface } from '../../../widgets/input/app_picker_interface';

/** A reference record as the pickers list it: its id and its Thai name. */
interface ThaiNamed {
  readonly id: string | null;
  readonly nameTh: string | null;
}

/** One option per record, in the list's order. */
export function optionsOf(records: readonly ThaiNamed[] | null): AppPickerInterface[] {
  return (records ?? []).map((record) => ({ value: record.id ?? '', title: record.nameTh ?? '' }));
}

/** One option per service type, titled with its name. */
export function serviceOptionsOf(services: readonly ServiceModel[] | null): AppPickerInterface[] {
  return (services ?? []).map((service) => ({ value: service.id ?? '', title: service.name ?? '' }));
}

/** The chosen options' titles as one text, "(A, B)"; null when none is chosen, so the row shows its placeholder. */
export function chosenTitles(chosen: readonly AppPickerInterface[]): string | null {
  return chosen.length === 0 ? null : `(${chosen.map((option) => option.title).join(', ')})`;
}

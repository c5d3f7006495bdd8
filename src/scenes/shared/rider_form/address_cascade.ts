import { useRef, useState } from 'react';

import { districtsOf, subDistrictOf, subDistrictsOf } from '../../../flows/rider';
import { useShown } from '../../../hooks/use_shown';
import type { AppPickerInterface } from '../../../widgets/input/app_picker_interface';
import type { TextController } from '../../../widgets/input/text_controller';

import { optionsOf } from './picker_options';

/** The ids the three address pickers hold; none until chosen. */
export interface AddressIds {
  readonly provinceId: string | null;
  readonly districtId: string | null;
  readonly subDistrictId: string | null;
}

export const NO_ADDRESS: AddressIds = { provinceId: null, districtId: null, subDistrictId: null };

/** The province, district and sub-district choices, their pickers' lists and the steps that load them. */
export interface AddressCascade extends AddressIds {
  readonly districtOptions: readonly AppPickerInterface[];
  readonly subDistrictOptions: readonly AppPickerInterface[];
  /**
   * Each step loads the next level for the chosen id and settles once its answer is applied. None of them
   * fails: a failure goes to `onFailure` and leaves the lists and the postcode as they were. An empty id
   * loads nothing. The choices themselves are the page's: a step never clears a lower level's choice.
   */
  readonly onProvinceChange: (id: string | null) => Promise<void>;
  readonly onDistrictChange: (id: string | null) => Promise<void>;
  readonly onSubDistrictChange: (id: string | null) => Promise<void>;
  /** A picker's choice: kept at once, then its level's step starts without being waited for. */
  readonly chooseProvince: (option: AppPickerInterface) => void;
  readonly chooseDistrict: (option: AppPickerInterface) => void;
  readonly chooseSubDistrict: (option: AppPickerInterface) => void;
  /** Replaces the three choices (the stored address, or none), loading nothing. */
  readonly setIds: (ids: AddressIds) => void;
}

export interface AddressCascadeOptions {
  /** The page's postcode field: emptied by a new province or district, filled by a sub-district. */
  readonly postcode: TextController;
  readonly onFailure: (error: unknown) => void;
}

type Level = 'province' | 'district' | 'subDistrict';

export function useAddressCascade({ postcode, onFailure }: AddressCascadeOptions): AddressCascade {
  const shown = useShown();
  const [ids, setIds] = useState<AddressIds>(NO_ADDRESS);
  const [districtOptions, setDistrictOptions] = useState<readonly AppPickerInterface[]>([]);
  const [subDistrictOptions, setSubDistrictOptions] = useState<readonly AppPickerInterface[]>([]);
  // Two quick choices at one level: the answer to the later one wins, whichever arrives last.
  const latest = useRef<Record<Level, number>>({ province: 0, district: 0, subDistrict: 0 });

  async function step<T>(
    level: Level,
    id: string | null,
    load: (id: string) => Promise<T>,
    apply: (answer: T) => void,
  ): Promise<void> {
    if (id === null || id === '') return;
    const ticket = ++latest.current[level];
    let answer: T;
    try {
      answer = await load(id);
    } catch (error) {
      if (shown.current) onFailure(error);
      return;
    }
    if (shown.current && ticket === latest.current[level]) apply(answer);
  }

  const onProvinceChange = (id: string | null) =>
    step('province', id, districtsOf, (districts) => {
      setDistrictOptions(optionsOf(districts));
      setSubDistrictOptions([]);
      postcode.clear();
    });
  const onDistrictChange = (id: string | null) =>
    step('district', id, subDistrictsOf, (subDistricts) => {
      setSubDistrictOptions(optionsOf(subDistricts));
      postcode.clear();
    });
  const onSubDistrictChange = (id: string | null) =>
    step('subDistrict', id, subDistrictOf, (subDistrict) => {
      postcode.setText(subDistrict.zipCode ?? '');
    });

  return {
    ...ids,
    districtOptions,
    subDistrictOptions,
    onProvinceChange,
    onDistrictChange,
    onSubDistrictChange,
    chooseProvince: ({ value }) => {
      setIds((now) => ({ ...now, provinceId: value }));
      void onProvinceChange(value);
    },
    chooseDistrict: ({ value }) => {
      setIds((now) => ({ ...now, districtId: value }));
      void onDistrictChange(value);
    },
    chooseSubDistrict: ({ value }) => {
      setIds((now) => ({ ...now, subDistrictId: value }));
      void onSubDistrictChange(value);
    },
    setIds: ({ provinceId, districtId, subDistrictId }) => setIds({ provinceId, districtId, subDistrictId }),
  };
}

import type { Area, Degree, Province, ServiceModel, VehicleType } from '../../../models/reference';

import { optionsOf, serviceOptionsOf } from './picker_options';

/** The store's reference lists that the rider form offers. */
export interface RiderLists {
  getListArea(): readonly Area[];
  getListProvince(): readonly Province[];
  getListDegree(): readonly Degree[];
  getListVehicleType(): readonly VehicleType[];
  getListService(): readonly ServiceModel[] | null;
}

export type RiderOptions = ReturnType<typeof setPicker>;

/** The option lists, from the store's reference lists in their own order. */
export function setPicker(lists: RiderLists) {
  return {
    area: optionsOf(lists.getListArea()),
    province: optionsOf(lists.getListProvince()),
    degree: optionsOf(lists.getListDegree()),
    vehicleType: optionsOf(lists.getListVehicleType()),
    service: serviceOptionsOf(lists.getListService()),
  };
}

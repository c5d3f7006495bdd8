/*
 * Reduces the reference-list slice: each handler answers one action type by copying the state with
 * the payload in one field, while an action that matches no handler gives back the same slice
 * object.
 */
import type { MasterDataState } from '../app_state';

import { combineTypedHandlers, on } from './typed_reducer';

export const masterDataReducer = combineTypedHandlers<MasterDataState>(
  on('SetAreaAction', (state, action) => state.copyWith({ area: action.payload })),
  on('SetProvinceAction', (state, action) => state.copyWith({ province: action.payload })),
  on('SetDegreeAction', (state, action) => state.copyWith({ degree: action.payload })),
  on('SetEmployeeTypeAction', (state, action) => state.copyWith({ employeeType: action.payload })),
  on('SetVehicleTypeAction', (state, action) => state.copyWith({ vehicleType: action.payload })),
  on('SetServiceAction', (state, action) => state.copyWith({ services: action.payload })),
);

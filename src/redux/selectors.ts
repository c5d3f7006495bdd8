import type { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../models/reference';
import type { User } from '../models/user';

import type { AppStore } from './store';

// What several view models read of the store, each when it is called: a handler sees the store as it is at
// the tap, not as it was when the page was built.

export const selectUser = (store: AppStore): User => store.getState().userState.user;
export const selectBadge = (store: AppStore): number => store.getState().userState.badgeNotification;
export const selectAreas = (store: AppStore): readonly Area[] => store.getState().masterDataState.area;
export const selectProvinces = (store: AppStore): readonly Province[] =>
  store.getState().masterDataState.province;
export const selectEmployeeTypes = (store: AppStore): readonly EmployeeType[] =>
  store.getState().masterDataState.employeeType;
export const selectVehicleTypes = (store: AppStore): readonly VehicleType[] =>
  store.getState().masterDataState.vehicleType;
export const selectDegrees = (store: AppStore): readonly Degree[] => store.getState().masterDataState.degree;
/** The service types; null until the start-up screen has stored them. */
export const selectServices = (store: AppStore): readonly ServiceModel[] | null =>
  store.getState().masterDataState.services;

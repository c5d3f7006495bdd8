import type { LatLng } from '../models/lat_lng';
import type { User } from '../models/user';
import { MasterDataService } from '../services/rest/master_data_service';
import { attempt, type Outcome } from '../services/rest/outcome';
import { UserService } from '../services/rest/user_service';
import type { JsonMap } from '../utils/json';

/** What the rider's flows read and change: the store's rider, through a view model. */
export interface RiderModel {
  getUser(): User;
  setUser(user: User): void;
}

/** Reads the signed-in rider again into the store. */
export function reloadRider(model: Pick<RiderModel, 'setUser'>): Promise<Outcome> {
  return attempt(async () => model.setUser(await UserService.getMe()));
}

// The store's rider is changed in place and dispatched again: the store holds no copies.
function changeRider(model: RiderModel, change: (rider: User) => void): void {
  const rider = model.getUser();
  change(rider);
  model.setUser(rider);
}

/** Saves the rider's work areas, then puts them on the store's rider; a failure changes nothing. */
export function updateAreas(model: RiderModel, ids: readonly string[]): Promise<Outcome> {
  return attempt(async () => {
    await UserService.updateArea({ area_id: [...ids] });
    changeRider(model, (rider) => (rider.areaId = [...ids]));
  });
}

/** Saves the rider's job types, then puts them on the store's rider; a failure changes nothing. */
export function updateServices(model: RiderModel, ids: readonly string[]): Promise<Outcome> {
  return attempt(async () => {
    await UserService.updateService({ service_id: [...ids] });
    changeRider(model, (rider) => (rider.services = [...ids]));
  });
}

/** The availability switch's server half: the server toggles its own flag (the request names no state). */
export function toggleAvailable(): Promise<Outcome> {
  return attempt(() => UserService.updateAvailable());
}

/** Saves the profile, then reads the rider again into the store. */
export function saveProfile(model: Pick<RiderModel, 'setUser'>, body: JsonMap): Promise<Outcome> {
  return attempt(async () => {
    await UserService.updateProfile(body);
    model.setUser(await UserService.getMe());
  });
}

/** Reports one tracked position. A rider's positions are personal data: they are sent, never logged. */
export function reportPosition(position: LatLng): Promise<Outcome> {
  return attempt(() => UserService.updateLoc(position));
}

// The address pickers' next lists; a failure is passed on to the form, which says so.

export function districtsOf(provinceId: string) {
  return MasterDataService.getDistricts(provinceId);
}

export function subDistrictsOf(districtId: string) {
  return MasterDataService.getSubDistricts(districtId);
}

export function subDistrictOf(id: string) {
  return MasterDataService.getSubDistrict(id);
}

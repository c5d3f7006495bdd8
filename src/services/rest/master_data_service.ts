/*
 * Fetches the lists that forms choose from and posts a registration. The address lists form a
 * chain: a province's id asks for its districts, and a district's id for its sub-districts. Each
 * list must come as a list, since a JSON null fails instead of reading as empty.
 */
import {
  Area,
  Degree,
  District,
  EmployeeType,
  Province,
  SubDistrict,
  VehicleType,
} from '../../models/reference';
import type { JsonMap } from '../../utils/json';

import { apiPath, readList, readObject } from './api';
import { Http } from './http';

/** The reference lists, the address pickers' lists and the registration. */
export const MasterDataService = {
  async getAreas(): Promise<Area[]> {
    return readList(await Http.get(apiPath`/api/v1/area`), Area.fromJson);
  },

  async getProvinces(): Promise<Province[]> {
    return readList(await Http.get(apiPath`/api/v1/province`), Province.fromJson);
  },

  async getEmployeeTypes(): Promise<EmployeeType[]> {
    return readList(await Http.get(apiPath`/api/v1/employee-type`), EmployeeType.fromJson);
  },

  async getVehicleTypes(): Promise<VehicleType[]> {
    return readList(await Http.get(apiPath`/api/v1/vehicle-type`), VehicleType.fromJson);
  },

  async getDegrees(): Promise<Degree[]> {
    return readList(await Http.get(apiPath`/api/v1/degree`), Degree.fromJson);
  },

  async getDistricts(provinceId: string): Promise<District[]> {
    return readList(await Http.get(apiPath`/api/v1/district/province/${provinceId}`), District.fromJson);
  },

  async getSubDistricts(districtId: string): Promise<SubDistrict[]> {
    return readList(
      await Http.get(apiPath`/api/v1/sub-district/district/${districtId}`),
      SubDistrict.fromJson,
    );
  },

  // Takes the sub-district's own id, where getSubDistricts takes the id of its district, and gives
  // one record.
  async getSubDistrict(id: string): Promise<SubDistrict> {
    return readObject(await Http.get(apiPath`/api/v1/sub-district/${id}`), SubDistrict.fromJson);
  },

  /** Sends `UserRequest.toJson()`, without the bearer token. */
  async register(body: JsonMap): Promise<void> {
    // Without the token the stored credentials are not read, so this works before any sign-in. A
    // body of 65,536 characters or more takes the road whose upload is seen, so a slow one that
    // keeps sending is not cut as idle.
    await Http.post(apiPath`/api/v1/user/service/register`, { body, withAuth: false });
  },
};

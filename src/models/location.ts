/*
 * Converts an address between the server's JSON and an object whose fields may each be null.
 * District, province and sub-district appear twice, as a nested record and as an id; each is read
 * from its own key, and neither is derived from the other, so changing one leaves the other as it
 * was.
 */
import { nested, readReal, readRecord, readText, real, type JsonMap, type JsonObject } from '../utils/json';

import { District, Province, SubDistrict } from './reference';

/** An address with its coordinates: the rider's address, a job's destination, a shop's place. */
export class Location {
  address: string | null = null;
  detail: string | null = null;
  district: District | null = null;
  districtId: string | null = null;
  /**
   * Nothing here clamps or wraps the coordinates, as `LatLng` does.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  province: Province | null = null;
  provinceId: string | null = null;
  subDistrict: SubDistrict | null = null;
  subDistrictId: string | null = null;

  static fromJson(map: JsonObject): Location {
    const location = new Location();
    location.address = readText(map, 'address');
    location.detail = readText(map, 'detail');
    // The reader is passed as a bare function and loses its class as `this`, so such a `fromJson`
    // has to name its class, as the one here does.
    location.district = readRecord(map, 'district', District.fromJson);
    location.districtId = readText(map, 'district_id');
    location.latitude = readReal(map, 'latitude');
    location.longitude = readReal(map, 'longitude');
    location.province = readRecord(map, 'province', Province.fromJson);
    location.provinceId = readText(map, 'province_id');
    location.subDistrict = readRecord(map, 'sub_district', SubDistrict.fromJson);
    location.subDistrictId = readText(map, 'sub_district_id');
    return location;
  }

  toJson(): JsonMap {
    // Each `nested` result is spread into the body, so that helper decides which keys a record
    // adds.
    return {
      address: this.address,
      detail: this.detail,
      ...nested('district', this.district),
      district_id: this.districtId,
      latitude: real(this.latitude),
      longitude: real(this.longitude),
      ...nested('province', this.province),
      province_id: this.provinceId,
      ...nested('sub_district', this.subDistrict),
      sub_district_id: this.subDistrictId,
    };
  }
}

/*
 * Turns address JSON into a record and back. Reading takes the flat values by their snake_case
 * keys and hands the province, district and sub-district objects to their own readers; writing
 * puts the same values back under the same keys.
 */
import { nested, readReal, readRecord, readText, real, type JsonMap, type JsonObject } from '../utils/json';

import type { Fields } from './fields';
import { District, Province, SubDistrict } from './reference';

/** An address with its coordinates: the rider's address, a job's destination, a shop's place. */
export class Location {
  address: string | null = null;
  detail: string | null = null;
  district: District | null = null;
  /**
   * Read from its own key, apart from the district object, so nothing here makes the two agree;
   * the province and sub-district pairs work alike.
   */
  districtId: string | null = null;
  /**
   * Kept as the reader returns it: unlike LatLng, this class neither clamps nor wraps.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  province: Province | null = null;
  provinceId: string | null = null;
  subDistrict: SubDistrict | null = null;
  subDistrictId: string | null = null;

  static fromJson(map: JsonObject): Location {
    return Object.assign(new Location(), {
      address: readText(map, 'address'),
      detail: readText(map, 'detail'),
      district: readRecord(map, 'district', District.fromJson),
      districtId: readText(map, 'district_id'),
      latitude: readReal(map, 'latitude'),
      longitude: readReal(map, 'longitude'),
      province: readRecord(map, 'province', Province.fromJson),
      provinceId: readText(map, 'province_id'),
      subDistrict: readRecord(map, 'sub_district', SubDistrict.fromJson),
      subDistrictId: readText(map, 'sub_district_id'),
    } satisfies Fields<Location>);
  }

  /**
   * The three nested records are spread in, so the helper's result decides which keys they add.
   */
  toJson(): JsonMap {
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

/*
 * Shapes the JSON bodies of the sign-in, registration and profile calls. A caller passes the
 * fields it has to a constructor, which lays them over null defaults; `toJson` then maps them to
 * the server's snake_case keys and adds the fixed values. The registration and profile bodies
 * contain the address body, and registration also contains the credentials. The sign-in answer
 * goes the other way, from JSON to an object.
 */
import { readText, real, type JsonMap, type JsonObject } from '../utils/json';

import type { Fields } from './fields';

// Request bodies are built from a form's varying fields; the keys with fixed values are the writers'.

/** The sign-in body. */
export class LoginRequest {
  password: string | null = null;
  /**
   * Left out of the constructor's `Pick`, so callers cannot set it in typed code.
   */
  readonly provider = 'password';
  username: string | null = null;

  constructor(fields: Partial<Pick<LoginRequest, 'password' | 'username'>> = {}) {
    // Runs after the field initialisers, so a given value replaces the null default. `{ username:
    // 'a' }` ends as password null, provider 'password', username 'a'. A key passed as undefined
    // also overwrites the null, and `JSON.stringify` would then drop that key.
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return { password: this.password, provider: 'password', username: this.username };
  }
}

/** The sign-in answer. */
export class LoginResponse {
  accessToken: string | null = null;

  /**
   * Keeps only the token; other keys of the answer are dropped, so `toJson` does not give the
   * whole answer back.
   */
  static fromJson(map: JsonObject): LoginResponse {
    const loginResponse = new LoginResponse();
    loginResponse.accessToken = readText(map, 'access_token');
    return loginResponse;
  }

  toJson(): JsonMap {
    return { access_token: this.accessToken };
  }
}

/** The sign-in credentials inside the registration body. */
export class Provider {
  password: string | null = null;
  username: string | null = null;

  /**
   * `Fields` filters out members that are functions, so `toJson` is not among the accepted keys.
   */
  constructor(fields: Partial<Fields<Provider>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      password: this.password,
      provider_id: '',
      provider_name: 'password',
      provider_token: '',
      username: this.username,
    };
  }
}

/** The address inside the registration and profile bodies; its coordinates are never the device's. */
export class LocationRequest {
  /**
   * Places are sent by their ids alone, without the nested records that `Location` carries. The
   * detail and the coordinates have no field here because `toJson` writes them as constants.
   */
  address: string | null = null;
  districtId: string | null = null;
  provinceId: string | null = null;
  subDistrictId: string | null = null;

  constructor(fields: Partial<Fields<LocationRequest>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      detail: '',
      district_id: this.districtId,
      latitude: real(0),
      longitude: real(0),
      province_id: this.provinceId,
      sub_district_id: this.subDistrictId,
    };
  }
}

/** The registration body. */
export class UserRequest {
  /**
   * A list despite the singular name, and it goes out as an array under `area_id`.
   */
  areaId: string[] | null = null;
  birthDate: string | null = null;
  degreeId: string | null = null;
  email: string | null = null;
  fullName: string | null = null;
  identificationNumber: string | null = null;
  identificationPicture: string | null = null;
  licensePlate: string | null = null;
  lineId: string | null = null;
  location: LocationRequest | null = null;
  phoneNumber: string | null = null;
  picture: string | null = null;
  provider: Provider | null = null;
  registerDate: string | null = null;
  services: string[] | null = null;

  constructor(fields: Partial<Fields<UserRequest>> = {}) {
    // The copy is shallow: the arrays and the nested `location` and `provider` stay shared with
    // the caller, so a change made to them before `toJson` runs still reaches the body.
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    // The nested keys hold an object even when their field is null. Without a `location`, an empty
    // `LocationRequest` is written: null address and ids, an empty detail and zero coordinates.
    // The three vehicle keys are fixed to null here, while the profile body fills them from
    // fields.
    return {
      about: '',
      area_id: this.areaId,
      birth_date: this.birthDate,
      credit: 0,
      degree_id: this.degreeId,
      display_name: '',
      driving_license: '',
      driving_picture: '',
      email: this.email,
      employee_type_id: '',
      full_name: this.fullName,
      gender_id: '',
      identification_number: this.identificationNumber,
      identification_picture: this.identificationPicture,
      license_plate: this.licensePlate,
      line_id: this.lineId,
      location: (this.location ?? new LocationRequest()).toJson(),
      phone_number: this.phoneNumber,
      picture: this.picture,
      point: 0,
      provider: (this.provider ?? new Provider()).toJson(),
      register_date: this.registerDate,
      status: 3,
      team_id: '',
      thumbnail: '',
      title_id: '',
      vehicle_color: null,
      vehicle_make: null,
      vehicle_type_id: null,
      services: this.services,
    };
  }
}

/** The profile-update body. */
export class UserUpdateRequest {
  /**
   * Unlike registration, this body carries no credentials, register date, status, credit, points
   * or services; job types are saved by their own call in the rider flows. The driving picture,
   * the employee type and the vehicle are real fields here instead of constants.
   */
  areaId: string[] | null = null;
  birthDate: string | null = null;
  degreeId: string | null = null;
  drivingPicture: string | null = null;
  email: string | null = null;
  employeeTypeId: string | null = null;
  fullName: string | null = null;
  identificationNumber: string | null = null;
  identificationPicture: string | null = null;
  licensePlate: string | null = null;
  lineId: string | null = null;
  location: LocationRequest | null = null;
  phoneNumber: string | null = null;
  picture: string | null = null;
  vehicleColor: string | null = null;
  vehicleMake: string | null = null;
  vehicleTypeId: string | null = null;

  constructor(fields: Partial<Fields<UserUpdateRequest>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    // An unset field is written as null and not left out, so a form that fills only some fields
    // still sends all of these keys.
    return {
      about: '',
      area_id: this.areaId,
      birth_date: this.birthDate,
      degree_id: this.degreeId,
      display_name: '',
      driving_license: '',
      driving_picture: this.drivingPicture,
      email: this.email,
      employee_type_id: this.employeeTypeId,
      full_name: this.fullName,
      gender_id: '',
      identification_number: this.identificationNumber,
      identification_picture: this.identificationPicture,
      license_plate: this.licensePlate,
      line_id: this.lineId,
      location: (this.location ?? new LocationRequest()).toJson(),
      phone_number: this.phoneNumber,
      picture: this.picture,
      thumbnail: '',
      title_id: '',
      vehicle_color: this.vehicleColor,
      vehicle_make: this.vehicleMake,
      vehicle_type_id: this.vehicleTypeId,
    };
  }
}

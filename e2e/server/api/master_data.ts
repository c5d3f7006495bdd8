/*
 * Serves the reference lists without a sign-in and exports lookups into them. Districts are held
 * by province id and sub-districts by district id, so the list endpoints read a single entry,
 * while district() and subDistrict() search all entries flattened together. locationFrom uses
 * these lookups to turn the ids in a sent address into nested place records.
 */
import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';
import { copyJson, isObject, real, toReal, type Json, type JsonObject } from '../fake_json';
import { failure, json } from '../http_kit';

import { idOf, listAnswer, text } from './kit';

/** The reference lists, open to anyone: the app reads them at start-up before anyone has signed in. */
export function masterDataRoutes(router: ApiRouter, data: FakeData): void {
  // The fixtures object is taken once, at registration, while its lists are read on each request:
  // a list replaced on it is seen, but a whole new fixtures object would not be.
  const { fixtures } = data;
  router
    .on('GET', '/api/v1/area', () => listAnswer(fixtures.areas))
    .on('GET', '/api/v1/province', () => listAnswer(fixtures.provinces))
    .on('GET', '/api/v1/employee-type', () => listAnswer(fixtures.employeeTypes))
    .on('GET', '/api/v1/vehicle-type', () => listAnswer(fixtures.vehicleTypes))
    .on('GET', '/api/v1/degree', () => listAnswer(fixtures.degrees))
    .on('GET', '/api/v1/district/province/:id', (request) =>
      listAnswer(fixtures.districts[request.params.id ?? ''] ?? []),
    )
    .on('GET', '/api/v1/sub-district/district/:id', (request) =>
      listAnswer(fixtures.subDistricts[request.params.id ?? ''] ?? []),
    )
    .on('GET', '/api/v1/sub-district/:id', (request) => {
      const found = subDistrict(data, request.params.id ?? '');
      return found ? json(copyJson(found)) : failure(404, 'ไม่พบตำบล / แขวง');
    });
}

const byId = (list: readonly JsonObject[], id: string) => list.find((record) => idOf(record) === id);

/**
 * Returns the stored record, not a copy, so a caller that nests it must copy it first, as
 * locationFrom does.
 */
export function district(data: FakeData, id: string): JsonObject | undefined {
  return byId(Object.values(data.fixtures.districts).flat(), id);
}

export function subDistrict(data: FakeData, id: string): JsonObject | undefined {
  return byId(Object.values(data.fixtures.subDistricts).flat(), id);
}

/** A reference record by id, copied for nesting in a user; null for "" or an unknown id. */
export function reference(list: readonly JsonObject[], id: Json | undefined): JsonObject | null {
  // Only a string is looked up; a numeric id gives null even if a record's id reads the same.
  const found = typeof id === 'string' ? byId(list, id) : undefined;
  return found ? copyJson(found) : null;
}

/** The address a registration or profile body sends, as the server keeps it: the named places nested. */
export function locationFrom(data: FakeData, sent: Json | undefined): JsonObject | null {
  // A value that is not an object gives null, but an object without one of the three ids or the
  // address is refused with 400. An id that matches nothing is kept, with null as its nested
  // place.
  if (!isObject(sent)) return null;
  const provinceId = text(sent, 'province_id');
  const districtId = text(sent, 'district_id');
  const subDistrictId = text(sent, 'sub_district_id');
  const nested = (found: JsonObject | undefined) => (found ? copyJson(found) : null);
  return {
    address: text(sent, 'address'),
    detail: typeof sent.detail === 'string' ? sent.detail : '',
    district: nested(district(data, districtId)),
    district_id: districtId,
    latitude: toReal(sent.latitude ?? real(0)),
    longitude: toReal(sent.longitude ?? real(0)),
    province: nested(byId(data.fixtures.provinces, provinceId)),
    province_id: provinceId,
    sub_district: nested(subDistrict(data, subDistrictId)),
    sub_district_id: subDistrictId,
  };
}

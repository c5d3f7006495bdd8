/*
 * Maps the server's user record to a User object and back. fromJson builds an instance from a map
 * and hands nested records to the classes of the reference and location modules; toJson writes the
 * same keys again, except one. Several properties come in pairs, a nested record and its id, which
 * are stored and written independently. The module also passes Location on to its importers.
 */
import {
  nested,
  nestedList,
  readBool,
  readInt,
  readRealOr0,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  real,
  type JsonMap,
  type JsonObject,
} from '../utils/json';

import type { Fields } from './fields';
import { Location } from './location';
import { Area, Degree, EmployeeType, Gender, Role, Team, Title, VehicleType } from './reference';

// Screens read a user's address record from here too.
export { Location };

/** A rider's account, also a job's rider and customer. */
export class User {
  about: string | null = null;
  /**
   * A list despite the singular key 'area'; Restaurant keeps a single Area under the same key.
   */
  area: Area[] | null = null;
  /**
   * Also a list, where Restaurant.areaId is one text, so the two can't be assigned to each other
   * directly.
   */
  areaId: string[] | null = null;
  /**
   * Lost on a round trip: User.fromJson(user.toJson()) gets a map without this key, so copy the
   * value over separately if it is still needed.
   */
  available: boolean | null = null;
  birthDate: string | null = null;
  /**
   * Read with readRealOr0, as point is, while the shop's credit uses readReal. A plain new User()
   * still has null here, so code that uses it must handle null.
   */
  credit: number | null = null;
  degree: Degree | null = null;
  /**
   * Setting degreeId alone leaves degree as it was, and toJson then sends the new id beside the
   * old record. The same goes for the employee type, gender, team, title and vehicle type pairs.
   */
  degreeId: string | null = null;
  displayName: string | null = null;
  drivingLicense: string | null = null;
  email: string | null = null;
  employeeType: EmployeeType | null = null;
  employeeTypeId: string | null = null;
  fullName: string | null = null;
  gender: Gender | null = null;
  genderId: string | null = null;
  /**
   * Read from 'id', while userId comes from 'user_id'; neither falls back to the other.
   */
  id: string | null = null;
  identificationNumber: string | null = null;
  licensePlate: string | null = null;
  location: Location | null = null;
  /**
   * Text, because a number would drop leading zeros: 0812 would become 812.
   */
  phoneNumber: string | null = null;
  picture: string | null = null;
  point: number | null = null;
  role: Role | null = null;
  status: number | null = null;
  team: Team | null = null;
  teamId: string | null = null;
  thumbnail: string | null = null;
  title: Title | null = null;
  titleId: string | null = null;
  userId: string | null = null;
  vehicleColor: string | null = null;
  vehicleMake: string | null = null;
  vehicleType: VehicleType | null = null;
  vehicleTypeId: string | null = null;
  lineId: string | null = null;
  drivingPicture: string | null = null;
  identificationPicture: string | null = null;
  services: string[] | null = null;

  /**
   * The literal's keys are property names and the quoted strings are the server's keys, so
   * renaming a property must leave its string alone. Object.assign then replaces the null defaults
   * with what the readers return.
   */
  static fromJson(map: JsonObject): User {
    return Object.assign(new User(), {
      about: readText(map, 'about'),
      area: readRecordList(map, 'area', Area.fromJson),
      areaId: readTextList(map, 'area_id'),
      available: readBool(map, 'available'),
      birthDate: readText(map, 'birth_date'),
      credit: readRealOr0(map, 'credit'),
      degree: readRecord(map, 'degree', Degree.fromJson),
      degreeId: readText(map, 'degree_id'),
      displayName: readText(map, 'display_name'),
      drivingLicense: readText(map, 'driving_license'),
      email: readText(map, 'email'),
      employeeType: readRecord(map, 'employee_type', EmployeeType.fromJson),
      employeeTypeId: readText(map, 'employee_type_id'),
      fullName: readText(map, 'full_name'),
      gender: readRecord(map, 'gender', Gender.fromJson),
      genderId: readText(map, 'gender_id'),
      id: readText(map, 'id'),
      identificationNumber: readText(map, 'identification_number'),
      licensePlate: readText(map, 'license_plate'),
      location: readRecord(map, 'location', Location.fromJson),
      phoneNumber: readText(map, 'phone_number'),
      picture: readText(map, 'picture'),
      point: readRealOr0(map, 'point'),
      role: readRecord(map, 'role', Role.fromJson),
      status: readInt(map, 'status'),
      team: readRecord(map, 'team', Team.fromJson),
      teamId: readText(map, 'team_id'),
      thumbnail: readText(map, 'thumbnail'),
      title: readRecord(map, 'title', Title.fromJson),
      titleId: readText(map, 'title_id'),
      userId: readText(map, 'user_id'),
      vehicleColor: readText(map, 'vehicle_color'),
      vehicleMake: readText(map, 'vehicle_make'),
      vehicleType: readRecord(map, 'vehicle_type', VehicleType.fromJson),
      vehicleTypeId: readText(map, 'vehicle_type_id'),
      lineId: readText(map, 'line_id'),
      drivingPicture: readText(map, 'driving_picture'),
      identificationPicture: readText(map, 'identification_picture'),
      services: readTextList(map, 'services'),
    } satisfies Fields<User>);
  }

  /** Never writes "available": the server switches it through its own call. */
  toJson(): JsonMap {
    // JSON.stringify calls toJson by itself, so a stringified User lacks the skipped key too.
    // area_id and services hand out the instance's own arrays: pushing to a list in the map
    // changes the user as well.
    return {
      about: this.about,
      area_id: this.areaId,
      ...nestedList('area', this.area),
      birth_date: this.birthDate,
      credit: real(this.credit),
      ...nested('degree', this.degree),
      degree_id: this.degreeId,
      display_name: this.displayName,
      driving_license: this.drivingLicense,
      driving_picture: this.drivingPicture,
      email: this.email,
      ...nested('employee_type', this.employeeType),
      employee_type_id: this.employeeTypeId,
      full_name: this.fullName,
      ...nested('gender', this.gender),
      gender_id: this.genderId,
      id: this.id,
      identification_number: this.identificationNumber,
      identification_picture: this.identificationPicture,
      license_plate: this.licensePlate,
      ...nested('location', this.location),
      phone_number: this.phoneNumber,
      picture: this.picture,
      point: real(this.point),
      ...nested('role', this.role),
      status: this.status,
      ...nested('team', this.team),
      team_id: this.teamId,
      thumbnail: this.thumbnail,
      ...nested('title', this.title),
      title_id: this.titleId,
      user_id: this.userId,
      vehicle_color: this.vehicleColor,
      vehicle_make: this.vehicleMake,
      ...nested('vehicle_type', this.vehicleType),
      vehicle_type_id: this.vehicleTypeId,
      line_id: this.lineId,
      services: this.services,
    };
  }
}

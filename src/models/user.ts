/*
 * Turns a rider's account between the server's snake_case JSON and a typed object with camelCase
 * fields. Reading starts from an object whose fields are all null and fills them key by key
 * through the shared readers, handing nested records such as the degree or team to their own
 * classes. Writing goes the opposite way, but leaves one field out, so the two directions are not
 * exact mirrors. A new field therefore needs a declaration, a line in the reading method and, if
 * the server should receive it, a line in the writing one.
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

import { Location } from './location';
import { Area, Degree, EmployeeType, Gender, Role, Team, Title, VehicleType } from './reference';

// Screens read a user's address record from here too.
export { Location };

/** A rider's account, also a job's rider and customer. */
export class User {
  about: string | null = null;
  /**
   * The records and the ids in areaId come from separate keys and nothing here keeps them in step.
   * Code that changes one must change the other too, or toJson sends both as they stand. The same
   * holds for degree and degreeId, team and teamId, and the other pairs.
   */
  area: Area[] | null = null;
  areaId: string[] | null = null;
  /**
   * Filled by fromJson only. A user rebuilt from toJson's output has no "available" key to read,
   * so that round trip does not carry the flag over.
   */
  available: boolean | null = null;
  birthDate: string | null = null;
  credit: number | null = null;
  degree: Degree | null = null;
  degreeId: string | null = null;
  displayName: string | null = null;
  drivingLicense: string | null = null;
  email: string | null = null;
  employeeType: EmployeeType | null = null;
  employeeTypeId: string | null = null;
  fullName: string | null = null;
  gender: Gender | null = null;
  genderId: string | null = null;
  id: string | null = null;
  identificationNumber: string | null = null;
  licensePlate: string | null = null;
  location: Location | null = null;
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
   * Copies only the keys named below; any other key in the map is dropped and will not come back
   * out of toJson. It uses no `this`, so it can be passed on as a bare function, the way
   * Degree.fromJson is below.
   */
  static fromJson(map: JsonObject): User {
    const user = new User();
    user.about = readText(map, 'about');
    user.area = readRecordList(map, 'area', Area.fromJson);
    user.areaId = readTextList(map, 'area_id');
    user.available = readBool(map, 'available');
    user.birthDate = readText(map, 'birth_date');
    // Credit and point share this reader, while status goes through readInt; toJson matches that
    // by wrapping only credit and point in real().
    user.credit = readRealOr0(map, 'credit');
    user.degree = readRecord(map, 'degree', Degree.fromJson);
    user.degreeId = readText(map, 'degree_id');
    user.displayName = readText(map, 'display_name');
    user.drivingLicense = readText(map, 'driving_license');
    user.email = readText(map, 'email');
    user.employeeType = readRecord(map, 'employee_type', EmployeeType.fromJson);
    user.employeeTypeId = readText(map, 'employee_type_id');
    user.fullName = readText(map, 'full_name');
    user.gender = readRecord(map, 'gender', Gender.fromJson);
    user.genderId = readText(map, 'gender_id');
    user.id = readText(map, 'id');
    user.identificationNumber = readText(map, 'identification_number');
    user.licensePlate = readText(map, 'license_plate');
    user.location = readRecord(map, 'location', Location.fromJson);
    user.phoneNumber = readText(map, 'phone_number');
    user.picture = readText(map, 'picture');
    user.point = readRealOr0(map, 'point');
    user.role = readRecord(map, 'role', Role.fromJson);
    user.status = readInt(map, 'status');
    user.team = readRecord(map, 'team', Team.fromJson);
    user.teamId = readText(map, 'team_id');
    user.thumbnail = readText(map, 'thumbnail');
    user.title = readRecord(map, 'title', Title.fromJson);
    user.titleId = readText(map, 'title_id');
    user.userId = readText(map, 'user_id');
    user.vehicleColor = readText(map, 'vehicle_color');
    user.vehicleMake = readText(map, 'vehicle_make');
    user.vehicleType = readRecord(map, 'vehicle_type', VehicleType.fromJson);
    user.vehicleTypeId = readText(map, 'vehicle_type_id');
    user.lineId = readText(map, 'line_id');
    user.drivingPicture = readText(map, 'driving_picture');
    user.identificationPicture = readText(map, 'identification_picture');
    user.services = readTextList(map, 'services');
    return user;
  }

  /** Never writes "available": the server switches it through its own call. */
  toJson(): JsonMap {
    // The nested helpers are spread, so what they return decides which keys a record adds, whereas
    // plain fields such as about keep their key even when null. The areaId and services arrays are
    // handed over uncopied: changing them in the result changes this user.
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

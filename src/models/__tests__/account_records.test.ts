/*
 * Checks how the account and reference records are read from JSON and how the account request
 * bodies are written. Input goes as text through parseJson, then fromJson, and results are mostly
 * compared as text from stringifyJson, because key order and the difference between 0 and 0.0
 * matter here. Reading is strict: a value of the wrong type throws a TypeError instead of being
 * converted. The request tests share one address and pin whole bodies, so a changed fixed value or
 * a moved key fails them.
 */
import { parseJson, stringifyJson, type JsonObject } from '../../utils/json';
import {
  LocationRequest,
  LoginRequest,
  LoginResponse,
  Provider,
  UserRequest,
  UserUpdateRequest,
} from '../account_requests';
import { Location } from '../location';
import { Area, Province, ServiceModel, SubDistrict } from '../reference';
import { User } from '../user';

/**
 * Cases are given as text because a JavaScript number cannot tell 1 from 1.0, while the records
 * do: a status of 1.0 is refused below. The cast is not checked at run time, so the text must hold
 * an object.
 */
function map(text: string): JsonObject {
  return parseJson(text) as JsonObject;
}

/**
 * The latitude is deliberately whole: 13 must be accepted for a real and come back as 13.0.
 */
const place = '{"address":"1 ถนนสุขุมวิท","latitude":13,"longitude":100.5}';

describe('User', () => {
  it('is all null when made empty', () => {
    const user = new User();
    // Object.values sees only the fields that are really set on the object, so a field declared
    // without a starting null would not be noticed here; the count on the next line catches it
    // when it is absent altogether.
    expect(Object.values(user).every((value) => value === null)).toBe(true);
    // The count must be raised or lowered together with the fields of User.
    expect(Object.keys(user)).toHaveLength(39);
  });

  // A missing key and an explicit null both give 0 for these two amounts, whereas an empty new
  // User has null in them.
  it.each<[string, number, number]>([
    ['{}', 0, 0],
    ['{"credit":null,"point":null}', 0, 0],
    ['{"credit":250,"point":1.5}', 250, 1.5],
  ])('reads credit and point of %s', (text, credit, point) => {
    const user = User.fromJson(map(text));
    expect([user.credit, user.point]).toEqual([credit, point]);
  });

  it('writes credit and point back as reals, no "available" and no null records', () => {
    // The input covers three cases at once: "available" is present but must not be written back,
    // "area" is null, and credit and point are missing, so they are read as 0.
    const user = User.fromJson(map('{"id":"u1","available":true,"area":null,"status":3}'));
    const text = stringifyJson(user.toJson());
    // The 0 that stands in for the missing credit must be written as 0.0, while the status stays
    // the whole number 3.
    expect(text).toContain('"credit":0.0');
    expect(text).toContain('"point":0.0');
    expect(text).toContain('"status":3');
    expect(text).not.toContain('"available"');
    expect(Object.keys(user.toJson())).not.toEqual(
      expect.arrayContaining(['area', 'degree', 'location', 'role']),
    );
  });

  it('writes its keys in the fixed order, nested records where present', () => {
    const user = User.fromJson(
      map(
        `{"area":[],"role":{"name_en":"service","name_th":"ไรเดอร์"},"location":${place},"services":["s1"]}`,
      ),
    );
    // Comparing arrays also checks the order. "line_id" and "services" come last, outside the
    // otherwise mostly alphabetical order, and "degree" is absent because the input has none.
    expect(Object.keys(user.toJson())).toEqual([
      'about',
      'area_id',
      'area',
      'birth_date',
      'credit',
      'degree_id',
      'display_name',
      'driving_license',
      'driving_picture',
      'email',
      'employee_type_id',
      'full_name',
      'gender_id',
      'id',
      'identification_number',
      'identification_picture',
      'license_plate',
      'location',
      'phone_number',
      'picture',
      'point',
      'role',
      'status',
      'team_id',
      'thumbnail',
      'title_id',
      'user_id',
      'vehicle_color',
      'vehicle_make',
      'vehicle_type_id',
      'line_id',
      'services',
    ]);
    // An empty list counts as present: it is written as [] and not left out the way a null one is.
    expect(user.toJson().area).toEqual([]);
    // Inside a nested record a missing text is written as null, so all seven keys are there, and
    // 13 has become 13.0.
    expect(stringifyJson(user.toJson().location)).toBe(
      '{"address":"1 ถนนสุขุมวิท","detail":null,"district_id":null,"latitude":13.0,"longitude":100.5,"province_id":null,"sub_district_id":null}',
    );
  });

  it('reads its nested records and lists', () => {
    // "area" is a list of records, "area_id" a list of plain texts and "degree" a single record,
    // so three different readers are used.
    const user = User.fromJson(
      map('{"area":[{"id":"a1","name_th":"บางนา"}],"area_id":["a1"],"degree":{"id":"d1"}}'),
    );
    expect(user.area?.[0]).toBeInstanceOf(Area);
    expect(user.area?.[0]?.nameTh).toBe('บางนา');
    expect(user.areaId).toEqual(['a1']);
    expect(user.degree?.id).toBe('d1');
  });

  // Each row breaks one rule. The faults lie at different depths, such as a number as id on the
  // user itself or inside an area, and the nested ones must fail the whole user too.
  it.each([
    ['an integer status written as a real', '{"status":1.0}'],
    ['a number as id', '{"id":5}'],
    ['a number as an area id', '{"area":[{"id":5}]}'],
    ['a location without longitude', '{"location":{"latitude":13}}'],
    ['an area that is not an object', '{"area":["a1"]}'],
    ['a text as credit', '{"credit":"250"}'],
    ['a record that is a list', '{"role":[]}'],
    ['an area id that is not a text', '{"area_id":[1]}'],
  ])('refuses %s', (_name, text) => {
    expect(() => User.fromJson(map(text))).toThrow(TypeError);
  });
});

describe('reference records', () => {
  it('Location needs both coordinates', () => {
    expect(Location.fromJson(map(place)).latitude).toBe(13);
    // A null coordinate is refused just like a missing one.
    expect(() => Location.fromJson(map('{"latitude":13,"longitude":null}'))).toThrow(TypeError);
  });

  it('Province and SubDistrict write their keys in order', () => {
    // The input order is id, name_th, code; the output starts with code, so the writer sets the
    // order. Keys that were missing from the input are still written.
    const province = Province.fromJson(map('{"id":"10","name_th":"กรุงเทพมหานคร","code":"BKK"}'));
    expect(Object.keys(province.toJson())).toEqual([
      'code',
      'id',
      'name_en',
      'name_th',
      'short_name_en',
      'short_name_th',
    ]);
    expect(SubDistrict.fromJson(map('{"id":"1","zip_code":"10110"}')).zipCode).toBe('10110');
  });

  it('a service type needs its four reals', () => {
    // The amounts 50, 0 and 3 are whole and 10.5 is not; both forms are accepted as reals. The
    // failing text below lacks only "area_distance".
    const complete =
      '{"id":"s1","price":50,"price_promotion":0,"percentage_commission":10.5,"area_distance":3}';
    expect(ServiceModel.fromJson(map(complete)).price).toBe(50);
    expect(() =>
      ServiceModel.fromJson(map('{"id":"s1","price":50,"price_promotion":0,"percentage_commission":1}')),
    ).toThrow(TypeError);
  });
});

describe('account request bodies', () => {
  // One address serves both bodies. It gives no detail or coordinates, so those seen in the
  // expected texts come from the writer.
  const location = new LocationRequest({
    address: 'บ้าน',
    districtId: 'd1',
    provinceId: 'p1',
    subDistrictId: 's1',
  });

  it('LoginRequest puts the fixed provider between password and username', () => {
    // Comparing the text fixes the key order as well as the values.
    expect(stringifyJson(new LoginRequest({ username: 'a@b.th', password: 'pw' }).toJson())).toBe(
      '{"password":"pw","provider":"password","username":"a@b.th"}',
    );
  });

  it('LoginResponse reads the access token', () => {
    expect(LoginResponse.fromJson(map('{"access_token":"t1"}')).accessToken).toBe('t1');
  });

  it('UserRequest writes the registration body with its fixed values', () => {
    const body = new UserRequest({
      areaId: ['a1'],
      birthDate: '1990-01-31',
      degreeId: 'g1',
      email: 'a@b.th',
      fullName: 'สมชาย ใจดี',
      identificationNumber: '1234567890123',
      identificationPicture: '',
      licensePlate: 'กข 1234',
      lineId: 'somchai',
      location,
      phoneNumber: '0812345678',
      picture: 'QUJD',
      provider: new Provider({ password: 'pw', username: 'a@b.th' }),
      registerDate: '2024-05-01',
      services: ['s1'],
    });
    // Credit and point are written as plain 0, but the coordinates as 0.0. The vehicle keys are
    // null and "services" comes after them, at the very end.
    expect(stringifyJson(body.toJson())).toBe(
      '{"about":"","area_id":["a1"],"birth_date":"1990-01-31","credit":0,"degree_id":"g1","display_name":"",' +
        '"driving_license":"","driving_picture":"","email":"a@b.th","employee_type_id":"","full_name":"สมชาย ใจดี",' +
        '"gender_id":"","identification_number":"1234567890123","identification_picture":"","license_plate":"กข 1234",' +
        '"line_id":"somchai","location":{"address":"บ้าน","detail":"","district_id":"d1","latitude":0.0,' +
        '"longitude":0.0,"province_id":"p1","sub_district_id":"s1"},"phone_number":"0812345678","picture":"QUJD",' +
        '"point":0,"provider":{"password":"pw","provider_id":"","provider_name":"password","provider_token":"",' +
        '"username":"a@b.th"},"register_date":"2024-05-01","status":3,"team_id":"","thumbnail":"","title_id":"",' +
        '"vehicle_color":null,"vehicle_make":null,"vehicle_type_id":null,"services":["s1"]}',
    );
  });

  it('UserRequest without chosen areas writes "area_id": null', () => {
    // With no areas given the key stays in the body with null; it is not left out and does not
    // become an empty list.
    expect(new UserRequest({ location }).toJson().area_id).toBeNull();
  });

  it('UserUpdateRequest writes the profile body with its fixed values', () => {
    // In contrast to the registration above, an empty area list is passed here and must be written
    // as [], and the vehicle values come from the caller.
    const body = new UserUpdateRequest({
      areaId: [],
      birthDate: '1990-01-31',
      degreeId: 'g1',
      drivingPicture: 'public/driving.png',
      email: 'a@b.th',
      employeeTypeId: 'e1',
      fullName: 'สมชาย ใจดี',
      identificationNumber: '1234567890123',
      identificationPicture: 'QUJD',
      licensePlate: 'กข 1234',
      lineId: 'somchai',
      location,
      phoneNumber: '0812345678',
      picture: 'public/me.png',
      vehicleColor: 'แดง',
      vehicleMake: 'Honda',
      vehicleTypeId: 'v1',
    });
    // The profile body has no credit, point, provider, register date, status, team or services
    // keys; the exact text makes sure that none slips in.
    expect(stringifyJson(body.toJson())).toBe(
      '{"about":"","area_id":[],"birth_date":"1990-01-31","degree_id":"g1","display_name":"","driving_license":"",' +
        '"driving_picture":"public/driving.png","email":"a@b.th","employee_type_id":"e1","full_name":"สมชาย ใจดี",' +
        '"gender_id":"","identification_number":"1234567890123","identification_picture":"QUJD",' +
        '"license_plate":"กข 1234","line_id":"somchai","location":{"address":"บ้าน","detail":"","district_id":"d1",' +
        '"latitude":0.0,"longitude":0.0,"province_id":"p1","sub_district_id":"s1"},"phone_number":"0812345678",' +
        '"picture":"public/me.png","thumbnail":"","title_id":"","vehicle_color":"แดง","vehicle_make":"Honda",' +
        '"vehicle_type_id":"v1"}',
    );
  });
});

/*
 * Checks the pure parts behind the registration form: the order of its validation messages, the
 * request body and the conversion between dates and day texts. Each group starts from a small
 * valid input and changes only what its case is about. The body is compared as JSON text as well
 * as by field, because key order and number format matter too.
 */
import { stringifyJson } from '../../../../utils/json';
import { dateOfDayText, dayText } from '../day_text';
import { buildUserRequest, checkRegistration, type RegisterForm } from '../register_request';

/**
 * Passes every check, so a message in a case below can only come from the fields that case
 * changes.
 */
const filled = { fullName: 'สมชาย ใจดี', username: 'a@b.test', password: 'pw1', confirmation: 'pw1' };

describe('checkRegistration', () => {
  it.each([
    [
      'everything empty',
      { fullName: '', username: '', password: '', confirmation: '' },
      'กรุณากรอกชื่อ - นามสกุล',
    ],
    ['no sign-in e-mail, nor anything after it', { username: '', password: '' }, 'กรุณากรอกอีเมล'],
    ['no password', { password: '', confirmation: '' }, 'กรุณากรอกรหัสผ่าน'],
    ['no confirmation', { confirmation: '' }, 'กรุณายืนยันรหัสผ่าน'],
    ['a confirmation with a trailing blank', { confirmation: 'pw1 ' }, 'รหัสผ่านไม่ตรงกัน'],
    ['a confirmation in another case', { confirmation: 'PW1' }, 'รหัสผ่านไม่ตรงกัน'],
  ])('%s gives its message', (_case, change, message) => {
    expect(checkRegistration({ ...filled, ...change })).toBe(message);
  });

  it('lets blanks pass: only an empty text fails', () => {
    // A single blank has length 1, and all four texts are equal, so neither the emptiness checks
    // nor the comparison stops it.
    expect(checkRegistration({ fullName: ' ', username: ' ', password: ' ', confirmation: ' ' })).toBeNull();
  });
});

/**
 * The least the form can hold with its required texts filled in; everything else is empty or
 * unchosen, to show what is sent for it.
 */
const emptyForm: RegisterForm = {
  fullName: 'ก',
  identificationNumber: '',
  address: '',
  email: '',
  phoneNumber: '',
  lineId: '',
  username: 'rider@x.test',
  password: 'pw',
  birthDate: null,
  degree: null,
  area: null,
  services: [],
  provinceId: null,
  districtId: null,
  subDistrictId: null,
  picture: '',
  identificationPicture: '',
};

describe('buildUserRequest', () => {
  it('sends the unchosen and the fixed values, in the key order the server takes', () => {
    // Months count from 0, so 11 is December. One minute before midnight shows that the local day
    // is sent: a conversion to UTC would give the 21st in zones behind it.
    const body = buildUserRequest(emptyForm, new Date(2026, 11, 20, 23, 59)).toJson();
    // Comparing the text and not the object pins the key order and the "0.0" of the coordinates,
    // which plain `JSON.stringify` would write as 0.
    expect(stringifyJson(body)).toBe(
      '{"about":"","area_id":null,"birth_date":"","credit":0,"degree_id":"","display_name":"",' +
        '"driving_license":"","driving_picture":"","email":"","employee_type_id":"","full_name":"ก",' +
        '"gender_id":"","identification_number":"","identification_picture":"","license_plate":"",' +
        '"line_id":"","location":{"address":"","detail":"","district_id":"","latitude":0.0,' +
        '"longitude":0.0,"province_id":"","sub_district_id":""},"phone_number":"","picture":"",' +
        '"point":0,"provider":{"password":"pw","provider_id":"","provider_name":"password",' +
        '"provider_token":"","username":"rider@x.test"},"register_date":"2026-12-20","status":3,' +
        '"team_id":"","thumbnail":"","title_id":"","vehicle_color":null,"vehicle_make":null,' +
        '"vehicle_type_id":null,"services":[]}',
    );
  });

  it('sends one area as a list, the job types in their order and the birth date as a day', () => {
    // The job types are given as "s3" before "s1", so sorting them would show. The birth time of
    // 00:30 would fall on the previous day in UTC for zones ahead of it.
    const body = buildUserRequest(
      {
        ...emptyForm,
        area: { value: 'a2', title: 'สาทร' },
        services: [
          { value: 's3', title: 'C' },
          { value: 's1', title: 'A' },
        ],
        birthDate: new Date(1990, 0, 5, 0, 30),
        degree: { value: 'g1', title: 'ปริญญาตรี' },
      },
      new Date(2026, 0, 1),
    ).toJson();
    expect(body.area_id).toEqual(['a2']);
    expect(body.services).toEqual(['s3', 's1']);
    expect(body.birth_date).toBe('1990-01-05');
    expect(body.degree_id).toBe('g1');
  });
});

describe('day texts', () => {
  // Any time or zone after the day is ignored: 23:30Z must not become the 13th on a phone ahead of
  // UTC. The year 0099 is there because the `Date` constructor reads years 0 to 99 as 1900 to
  // 1999.
  it.each([
    ['1991-04-12', '1991-04-12'],
    ['1991-04-12T00:00:00', '1991-04-12'],
    ['1991-04-12T23:30:00Z', '1991-04-12'],
    ['0099-02-03', '0099-02-03'],
  ])('%s is the day %s on the phone and back', (text, day) => {
    const date = dateOfDayText(text);
    expect(date).not.toBeNull();
    expect(dayText(date!)).toBe(day);
  });

  // The empty text and null never reach the parser; the third text does and is turned down there.
  it.each([[''], [null], ['not a date']])('%p is no date', (text) => {
    expect(dateOfDayText(text)).toBeNull();
  });
});

/*
 * Serves the account side of the fake operator: signing in and out, the profile, the rider's
 * choices and position, passwords, registration and push tokens. Handlers wrapped in signedIn
 * receive the account and change its user object in place, so later requests see the change;
 * login, forgotten password and registration work without a signed-in account. Ids of areas,
 * degrees and the like are stored beside the reference record they resolve to, and the two have to
 * be set together. A registered account starts out pending, and login refuses it as long as it has
 * that status.
 */
import type { ApiRouter } from '../api_router';
import type { Account, FakeData } from '../fake_data';
import { copyJson, numberOf, real, toReal, type JsonObject } from '../fake_json';
import { done, failure, json, objectBody, refuse } from '../http_kit';

import { amount, idOf, nestedObject, optionalText, signedIn, text, texts } from './kit';
import { locationFrom, reference } from './master_data';
import { storePicture } from './pictures';

/** The account whose status is 3 has registered and waits for the operator's approval. */
const PENDING = 3;

export function userRoutes(router: ApiRouter, data: FakeData): void {
  const { fixtures } = data;

  router
    .on('POST', '/api/v1/user/login', (request) => {
      const body = objectBody(request);
      const account = data.accountByUsername(text(body, 'username'));
      // The app turns exactly this message into its own Thai text.
      if (!account || account.password !== text(body, 'password')) return failure(401, 'Unauthorized');
      // Comes after the password check, so a wrong password gets the 401 even when the account is
      // pending.
      if (account.user.status === PENDING) return failure(403, 'บัญชีของคุณอยู่ระหว่างรอการอนุมัติ');
      return json({ access_token: data.issueToken(account) });
    })
    .on(
      'GET',
      '/api/v1/user/logout',
      signedIn(data, (_request, account) => {
        data.signOut(account);
        return done();
      }),
    )
    .on(
      'GET',
      '/api/v1/user/profile',
      signedIn(data, (_request, account) => json(copyJson(account.user))),
    )
    .on(
      'PUT',
      '/api/v1/user/profile',
      signedIn(data, (request, account) => {
        applyProfile(data, account, objectBody(request));
        return done();
      }),
    )
    .on(
      'PUT',
      '/api/v1/user/service/service',
      signedIn(data, (request, account) => {
        const ids = texts(objectBody(request), 'service_id');
        // All ids are checked before the assignment, so one unknown id leaves the old choice in
        // place. An empty list passes and clears the services.
        if (!ids.every((id) => reference(fixtures.services, id))) refuse(400, 'ไม่พบประเภทงานที่เลือก');
        account.user.services = ids;
        return done();
      }),
    )
    .on(
      'PUT',
      '/api/v1/user/service/area',
      signedIn(data, (request, account) => {
        setAreas(data, account.user, texts(objectBody(request), 'area_id'));
        return done();
      }),
    )
    .on(
      'PUT',
      '/api/v1/rider/available',
      signedIn(data, (_request, account) => {
        // The request carries no wanted state: each call flips the stored one. Anything but true,
        // a missing field included, counts as off and becomes true.
        account.user.available = account.user.available !== true;
        return done();
      }),
    )
    .on(
      'PUT',
      '/api/v1/rider/loc',
      signedIn(data, (request, account) => {
        const body = objectBody(request);
        // The results of these two calls are dropped; they only check the fields. What gets stored
        // is the body's own value, so a latitude written 13.0 stays a Real and keeps its fraction
        // when written out again.
        amount(body, 'latitude', 'ไม่พบพิกัด');
        amount(body, 'longitude', 'ไม่พบพิกัด');
        const at = data.now();
        data.positions.push({
          userId: idOf(account.user),
          latitude: body.latitude!,
          longitude: body.longitude!,
          at,
        });
        return done();
      }),
    )
    .on('POST', '/api/v1/user/forgot-password', (request) => {
      const username = text(objectBody(request), 'username', 'กรุณากรอกอีเมล');
      if (!data.accountByUsername(username)) return failure(404, 'ไม่พบอีเมลนี้ในระบบ');
      // No message goes out; the name is kept in a list that the test controls show in their
      // state.
      data.passwordResets.push(username);
      return done();
    })
    .on(
      'PUT',
      '/api/v1/user/change-password',
      signedIn(data, (request, account) => {
        const body = objectBody(request);
        if (text(body, 'old_password') !== account.password) refuse(400, 'รหัสผ่านปัจจุบันไม่ถูกต้อง');
        const next = text(body, 'new_password');
        if (next === '') refuse(400, 'กรุณากรอกรหัสผ่านใหม่');
        // The tokens are left alone, so the rider stays signed in, and the next login needs the
        // new password.
        account.password = next;
        return done();
      }),
    )
    .on('POST', '/api/v1/user/service/register', (request) => {
      register(data, objectBody(request));
      return done();
    })
    .on(
      'GET',
      '/api/v1/fcm/register/:token',
      signedIn(data, (request, account) => {
        // Keyed by user id, so a later registration replaces the earlier token instead of adding a
        // second.
        data.pushTokens.set(idOf(account.user), request.params.token ?? '');
        return done();
      }),
    );
}

/**
 * Resolves every id before touching the user, so an unknown one refuses the request with both
 * fields unchanged. The records in "area" keep the order of the ids in "area_id", and an empty
 * list empties both.
 */
function setAreas(data: FakeData, user: JsonObject, ids: string[]): void {
  const areas = ids.map((id) => reference(data.fixtures.areas, id));
  if (areas.some((area) => area === null)) refuse(400, 'ไม่พบพื้นที่ที่เลือก');
  user.area_id = ids;
  user.area = areas;
}

/** The fields the profile form fills; the ones it always sends empty ("about", "title_id" ...) are left alone. */
function applyProfile(data: FakeData, account: Account, body: JsonObject): void {
  const { fixtures } = data;
  const user = account.user;
  // Done first because it can refuse: an unknown area then leaves the rest of the profile as it
  // was.
  setAreas(data, user, texts(body, 'area_id'));
  for (const key of [
    'birth_date',
    'email',
    'full_name',
    'identification_number',
    'license_plate',
    'line_id',
    'phone_number',
  ]) {
    user[key] = text(body, key);
  }
  user.vehicle_color = optionalText(body, 'vehicle_color');
  user.vehicle_make = optionalText(body, 'vehicle_make');
  user.degree_id = optionalText(body, 'degree_id');
  // Looks up the id stored one line above, so the id has to be assigned first; the same holds for
  // the two pairs below.
  user.degree = reference(fixtures.degrees, user.degree_id);
  user.employee_type_id = optionalText(body, 'employee_type_id');
  user.employee_type = reference(fixtures.employeeTypes, user.employee_type_id);
  user.vehicle_type_id = optionalText(body, 'vehicle_type_id');
  user.vehicle_type = reference(fixtures.vehicleTypes, user.vehicle_type_id);
  user.location = locationFrom(data, nestedObject(body, 'location'));
  user.picture = storePicture(data, text(body, 'picture'), 'user');
  user.driving_picture = storePicture(data, text(body, 'driving_picture'), 'user');
  user.identification_picture = storePicture(data, text(body, 'identification_picture'), 'user');
}

/** A new rider account, waiting for approval; it signs in with the provider's e-mail and password. */
function register(data: FakeData, body: JsonObject): void {
  const { fixtures } = data;
  const provider = nestedObject(body, 'provider');
  // Login compares this name, not the "email" field stored on the user below, which comes from
  // another part of the body.
  const username = text(provider, 'username', 'กรุณากรอกอีเมล');
  const password = text(provider, 'password', 'กรุณากรอกรหัสผ่าน');
  if (username === '') refuse(400, 'กรุณากรอกอีเมล');
  if (password === '') refuse(400, 'กรุณากรอกรหัสผ่าน');
  // The lookup ignores letter case, so a name that differs from an existing one only in its
  // capitals is taken too.
  if (data.accountByUsername(username)) refuse(400, 'อีเมลนี้ถูกใช้งานแล้ว');
  // The "user_id" below is cut from the end of this id: the first id drawn from freshly seeded
  // data ends in 000001 and gives "RD-000001".
  const id = data.newId();
  // An explicit null stays null in both "area_id" and "area". A missing field is undefined, not
  // null, and so goes through texts.
  const areaIds = body.area_id === null ? null : texts(body, 'area_id');
  const degreeId = optionalText(body, 'degree_id');
  const user: JsonObject = {
    about: '',
    area: areaIds?.map((areaId) => reference(fixtures.areas, areaId)) ?? null,
    area_id: areaIds,
    available: false,
    birth_date: text(body, 'birth_date'),
    credit: toReal(numberOf(body.credit) ?? 0),
    degree: reference(fixtures.degrees, degreeId),
    degree_id: degreeId,
    display_name: '',
    driving_license: '',
    email: text(body, 'email'),
    employee_type: null,
    employee_type_id: '',
    full_name: text(body, 'full_name'),
    gender: null,
    gender_id: '',
    id,
    identification_number: text(body, 'identification_number'),
    license_plate: text(body, 'license_plate'),
    location: locationFrom(data, nestedObject(body, 'location')),
    phone_number: text(body, 'phone_number'),
    picture: storePicture(data, text(body, 'picture'), 'user'),
    point: real(0),
    role: { name_en: 'service', name_th: 'ผู้ให้บริการ' },
    status: PENDING,
    team: null,
    team_id: '',
    thumbnail: '',
    title: null,
    title_id: '',
    user_id: `RD-${id.slice(-6)}`,
    vehicle_color: null,
    vehicle_make: null,
    vehicle_type: null,
    vehicle_type_id: null,
    line_id: text(body, 'line_id'),
    driving_picture: '',
    identification_picture: storePicture(data, text(body, 'identification_picture'), 'user'),
    services: texts(body, 'services'),
  };
  // Added last, so a body refused on the way leaves no account behind. With demo false, the test
  // controls keep the seeded demo rider as their default account.
  data.accounts.push({ username, password, demo: false, user });
}

/*
 * Drives the profile page in a browser and compares what it shows with the calls the test server
 * logged and the account it stores. Every test begins signed in and gets its page object from
 * openProfile, once loading is over. The saving tests then edit, submit and wait for the success
 * text before they look at the server, since the request log and the stored user are settled only
 * by then.
 */
import type { Page } from '@playwright/test';

import { noisePng } from '../server/png';

import { DEMO_RIDER, apiCalls, signIn } from './app_driver';
import { expect, test, type ServerControls } from './fixtures';
import { ProfilePage } from './pages/profile_page';

/**
 * The name given to open is the rider's stored full name, so this helper fits only as long as a
 * test has not saved another one.
 */
async function openProfile(page: Page): Promise<ProfilePage> {
  const profile = new ProfilePage(page);
  await profile.open('ณัฐวุฒิ ศรีสุข');
  await expect(profile.loading).toHaveCount(0);
  return profile;
}

/**
 * Finds the account by its username, which is the rider's e-mail. A missing account throws here
 * instead of giving undefined.
 */
async function demoUser(server: ServerControls): Promise<Record<string, unknown>> {
  const state = await server.state<{ accounts: { username: string; user: Record<string, unknown> }[] }>();
  return state.accounts.find((a) => a.username === DEMO_RIDER.email)!.user;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the profile shows the stored rider with the lists of the stored address', async ({ page, server }) => {
  const profile = await openProfile(page);
  await expect(profile.title).toBeVisible();
  await expect(profile.field('postcode')).toHaveValue('10500');
  await expect(profile.field('district')).toHaveText('บางรัก');
  await expect(profile.field('sub-district')).toHaveText('สีลม');
  await expect(profile.field('birth-date')).toHaveText('12-04-1991');
  await profile.screenshot('profile');
  const calls = await apiCalls(server);
  // The pattern also matches "sub-district", so this fixes the number and the order of all three
  // lookups.
  expect(calls.filter((call) => /district/.test(call))).toEqual([
    'GET /api/v1/district/province/65a170300000000000000001',
    'GET /api/v1/sub-district/district/65a171300000000000000001',
    'GET /api/v1/sub-district/65a173300000000000000001',
  ]);
});

test('an edited profile is saved, read again and shown again', async ({ page, server }) => {
  const profile = await openProfile(page);
  // Taken before the first edit, as the measure for the fields that must survive the save.
  const before = await demoUser(server);
  await profile.field('full-name').fill('ณัฐวุฒิ ศรีสุขใจ');
  await profile.field('license-plate').fill('2ขค 99 กรุงเทพมหานคร');
  await profile.choose('vehicle-type', 1);
  await profile.camera.click();
  await page.getByText('Choose from Library...').click();
  // Waiting for the data URL keeps submit from running before the picked photo has reached the
  // form.
  await expect(profile.photo).toHaveAttribute('src', /^data:image\/png/);
  await profile.submit.click();
  await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible();
  await profile.screenshot('profile_saved');
  await profile.closeAlert();

  const calls = await apiCalls(server);
  expect(calls.slice(-2)).toEqual(['PUT /api/v1/user/profile', 'GET /api/v1/user/profile']);
  const after = await demoUser(server);
  // The birth date is shown as 12-04-1991 and must go back as 1991-04-12. The picture is left out
  // because it has to change.
  expect(after).toMatchObject({
    full_name: 'ณัฐวุฒิ ศรีสุขใจ',
    license_plate: '2ขค 99 กรุงเทพมหานคร',
    vehicle_type_id: '65a176300000000000000002',
    driving_picture: before.driving_picture,
    area_id: before.area_id,
    birth_date: '1991-04-12',
    employee_type_id: before.employee_type_id,
  });
  expect(after.picture).not.toBe(before.picture);
  expect(String(after.picture)).toMatch(/^public\/user\//);

  // Back and in again: the page fills itself from the user read after saving.
  await profile.back.click();
  await profile.open('ณัฐวุฒิ ศรีสุขใจ');
  await expect(profile.field('vehicle-type')).toHaveText('รถยนต์');
  await expect(profile.photo).toHaveAttribute('src', new RegExp(String(after.picture)));
});

test('a new photo on a slow uplink is saved although sending it outlasts the time limit', async ({
  page,
  server,
}) => {
  const profile = await openProfile(page);
  // 600 KB at 100 KB/s: some eight seconds of upload under a limit of 1.5 s.
  const photo = `data:image/png;base64,${noisePng(450).toString('base64')}`;
  await profile.device.nextPickedPicture(photo);
  await profile.camera.click();
  await page.getByText('Choose from Library...').click();
  // Both limits come after loading and picking, so they bear on the save alone.
  await profile.device.shortenRequestTimeLimit(1500);
  await profile.device.throttleUpload(100 * 1024);
  await profile.submit.click();
  await expect(page.getByText('บันทึกข้อมูลสำเร็จ')).toBeVisible({ timeout: 30_000 });
  const saves = (await server.requests()).filter(
    (r) => r.method === 'PUT' && r.url === '/api/v1/user/profile',
  );
  // A resend after the time limit would show up as a second PUT.
  expect(saves).toHaveLength(1);
  expect(saves[0]?.body).toContain(photo.slice(photo.indexOf(',') + 1));
});

test('an empty full name is refused and nothing is sent', async ({ page, server }) => {
  const profile = await openProfile(page);
  await profile.field('full-name').fill('');
  await profile.submit.click();
  await expect(page.getByText('กรุณากรอกชื่อ - นามสกุล')).toBeVisible();
  await profile.closeAlert();
  expect((await apiCalls(server)).filter((call) => call.startsWith('PUT'))).toEqual([]);
});

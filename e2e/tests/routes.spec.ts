/*
 * Opens the signature screen over the shell, draws one stroke and confirms it, then checks that
 * the app is back on the shell and the kept picture is a PNG.
 */
import { signIn } from './app_driver';
import { expect, test } from './fixtures';
import { JobPage } from './pages/job_page';

test('"/drawing" opens the signature screen, which hands the drawn picture to its "onSubmit"', async ({
  page,
}) => {
  await signIn(page);
  const signing = new JobPage(page);
  const { device } = signing;
  await device.openSignatureKeepingIt();
  await expect(signing.text('เซ็นยืนยันสถานะ')).toBeVisible();
  expect(await device.stack()).toEqual(['/main', '/drawing']);
  await expect.poll(() => device.screenViews()).toContain('/drawing');

  await signing.sign([
    [60, 200],
    [200, 260],
  ]);
  await signing.tap('ยืนยัน');
  await signing.ok();
  await expect(signing.text('ทำรายการสำเร็จ')).toBeVisible();
  await signing.ok();
  await expect.poll(() => device.stack()).toEqual(['/main']);

  const signature = await device.keptSignature();
  // A PNG starts with a non-ASCII byte, so the letters are read from offsets 1 to 3.
  expect(Buffer.from(signature, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
});

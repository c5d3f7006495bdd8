/*
 * Checks the rules that derive a job's buttons, chat room reading, contact and signature section
 * from its status and, for some, its rider. The functions are called directly on fixture jobs,
 * with no screen rendered, and the signed-in rider is "rider-1" unless a test builds another.
 */
import { detailButtons, readsChatRoom, showsContact, showsSignature } from '../order_status';

import { order, rider } from './order_fixture';

const me = rider({ id: 'rider-1' });
const labels = (status: number, riderId: string | null = null) =>
  detailButtons(order({ status, rider_id: riderId }), me).map((button) => button.label);

describe('the job status table', () => {
  // At status 1 only the rider's own id changes the first button: a job held by "rider-2" offers
  // the same as one held by nobody.
  it.each([
    [0, null, ['ย้อนกลับ']],
    [1, null, ['รับงาน', 'ย้อนกลับ']],
    [1, 'rider-2', ['รับงาน', 'ย้อนกลับ']],
    [1, 'rider-1', ['เริ่มดำเนินการ', 'ย้อนกลับ']],
    [2, 'rider-1', ['เริ่มงาน', 'ย้อนกลับ']],
    [3, 'rider-1', ['สำเร็จ', 'ล้มเหลว', 'ย้อนกลับ']],
    [4, 'rider-1', []],
    [5, 'rider-1', ['ย้อนกลับ']],
    [6, 'rider-1', ['ย้อนกลับ']],
  ])('status %i of rider %s offers %j', (status, riderId, expected) => {
    expect(labels(status, riderId)).toEqual(expected);
  });

  it('gives the primary look to the step forward and the grey look to failure and back', () => {
    const looks = detailButtons(order({ status: 3 }), me).map((button) => [button.action, button.primary]);
    expect(looks).toEqual([
      ['delivered', true],
      ['fail', false],
      ['back', false],
    ]);
  });

  // The rider decides the contact at status 1 only; at status 2 it shows even for the job of
  // "rider-2".
  it.each([
    [0, null, false, false],
    [1, null, false, false],
    [1, 'rider-1', false, true],
    [2, 'rider-2', true, true],
    [3, 'rider-1', true, true],
    [4, 'rider-1', true, true],
    [5, 'rider-1', false, false],
    [6, 'rider-1', false, false],
  ])('status %i of rider %s: chat room read %s, contact shown %s', (status, riderId, reads, contact) => {
    const job = order({ status, rider_id: riderId });
    expect(readsChatRoom(job.status)).toBe(reads);
    expect(showsContact(job, me)).toBe(contact);
  });

  it('does not take a job without a rider for the own job of a rider without an id', () => {
    // Both ids are missing here, so a plain comparison of the two could take them for a match.
    expect(showsContact(order({ status: 1 }), rider({ id: null }))).toBe(false);
  });

  // Status 6 is required, and a null signature does not hide the section there.
  it.each([
    [6, 'public/signature/1.png', true],
    [6, '', false],
    [6, null, true],
    [5, 'public/signature/1.png', false],
  ])('status %i with signature %j shows the signature section: %s', (status, signature, shown) => {
    expect(showsSignature(order({ status, signature_image: signature }))).toBe(shown);
  });
});

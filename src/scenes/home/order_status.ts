import type { Order } from '../../models/order';
import type { User } from '../../models/user';

/** What the detail offers for a job: the job status decides, and for an open job whether it is the rider's. */
export type DetailAction = 'pickUp' | 'process' | 'delivered' | 'fail' | 'back';

export interface DetailButton {
  readonly action: DetailAction;
  readonly label: string;
  readonly primary: boolean;
}

const ACCEPTED = 2;
const STARTED = 3;
const ACTIVE = 4;
const OPEN = 1;
const FAILED = 6;

export function isOwnJob(order: Order, user: User): boolean {
  return order.riderId !== null && order.riderId === user.id;
}

/** The job's chat room is read with the job only while the job is under way. */
export function readsChatRoom(status: number | null): boolean {
  return status === ACCEPTED || status === STARTED || status === ACTIVE;
}

export function showsContact(order: Order, user: User): boolean {
  return readsChatRoom(order.status) || (order.status === OPEN && isOwnJob(order, user));
}

export function showsSignature(order: Order): boolean {
  return order.status === FAILED && order.signatureImage !== '';
}

/** The buttons at the foot of the detail, top to bottom. */
export function detailButtons(order: Order, user: User): DetailButton[] {
  const buttons: DetailButton[] = [];
  switch (order.status) {
    case OPEN:
      buttons.push({
        action: 'pickUp',
        label: isOwnJob(order, user) ? 'เริ่มดำเนินการ' : 'รับงาน',
        primary: true,
      });
      break;
    case ACCEPTED:
      buttons.push({ action: 'process', label: 'เริ่มงาน', primary: true });
      break;
    case STARTED:
      buttons.push({ action: 'delivered', label: 'สำเร็จ', primary: true });
      buttons.push({ action: 'fail', label: 'ล้มเหลว', primary: false });
      break;
    default:
      break;
  }
  if (order.status !== ACTIVE) buttons.push({ action: 'back', label: 'ย้อนกลับ', primary: false });
  return buttons;
}

import { JobStatus } from '../../models/job_status';
import type { Order } from '../../models/order';
import type { User } from '../../models/user';

/** What the detail offers for a job: the job status decides, and for an open job whether it is the rider's. */
export type DetailAction = 'pickUp' | 'process' | 'delivered' | 'fail' | 'back';

export interface DetailButton {
  readonly action: DetailAction;
  readonly label: string;
  readonly primary: boolean;
}

export function isOwnJob(order: Order, user: User): boolean {
  return order.riderId !== null && order.riderId === user.id;
}

/** The job's chat room is read with the job only while the job is under way. */
export function readsChatRoom(status: number | null): boolean {
  return status === JobStatus.accepted || status === JobStatus.started || status === JobStatus.active;
}

export function showsContact(order: Order, user: User): boolean {
  return readsChatRoom(order.status) || (order.status === JobStatus.open && isOwnJob(order, user));
}

export function showsSignature(order: Order): boolean {
  return order.status === JobStatus.failed && order.signatureImage !== '';
}

/** The buttons at the foot of the detail, top to bottom. */
export function detailButtons(order: Order, user: User): DetailButton[] {
  const buttons: DetailButton[] = [];
  switch (order.status) {
    case JobStatus.open:
      buttons.push({
        action: 'pickUp',
        label: isOwnJob(order, user) ? 'เริ่มดำเนินการ' : 'รับงาน',
        primary: true,
      });
      break;
    case JobStatus.accepted:
      buttons.push({ action: 'process', label: 'เริ่มงาน', primary: true });
      break;
    case JobStatus.started:
      buttons.push({ action: 'delivered', label: 'สำเร็จ', primary: true });
      buttons.push({ action: 'fail', label: 'ล้มเหลว', primary: false });
      break;
    default:
      break;
  }
  if (order.status !== JobStatus.active) buttons.push({ action: 'back', label: 'ย้อนกลับ', primary: false });
  return buttons;
}

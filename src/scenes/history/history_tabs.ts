import { JobStatus, type JobStatusCode } from '../../models/job_status';

/** Which buttons a tab's job cards offer, by the jobs' status. */
export enum HistoryKind {
  /** Cancelled or failed: the card only opens the detail. */
  Closed = 0,
  /** Assigned in advance: "รับงาน". */
  Assigned = 1,
  /** Accepted: "เริ่มงาน". */
  Accepted = 2,
  /** Under way: "สำเร็จ" opens the detail. */
  Started = 4,
  /** Delivered: the card opens the detail, which changes nothing here. */
  Delivered = 5,
}

export interface HistoryTab {
  readonly title: string;
  /** The job statuses the tab asks for. */
  readonly status: readonly JobStatusCode[];
  /** The date the server sorts the tab by, newest first; empty leaves it to the service. */
  readonly sortBy: string;
  readonly kind: HistoryKind;
}

export const HISTORY_TABS: readonly HistoryTab[] = [
  { title: 'รับงาน', status: [JobStatus.accepted], sortBy: 'pick_up_date', kind: HistoryKind.Accepted },
  { title: 'กำลังเริ่มงาน', status: [JobStatus.started], sortBy: 'shipping_date', kind: HistoryKind.Started },
  { title: 'เสร็จสิ้น', status: [JobStatus.delivered], sortBy: 'delivered_date', kind: HistoryKind.Delivered },
  { title: 'มอบหมาย/ล่วงหน้า', status: [JobStatus.open], sortBy: 'assign_date', kind: HistoryKind.Assigned },
  {
    title: 'ยกเลิก/ไม่สำเร็จ',
    status: [JobStatus.cancelled, JobStatus.failed],
    sortBy: '',
    kind: HistoryKind.Closed,
  },
];

/*
 * Sets up the shared request history for top-ups: three status tabs, pending first, that share the
 * bar's width instead of scrolling.
 */
import { DEPOSIT_TYPE, RequestHistory, type RequestHistoryPage } from './parts/request_history';

const DEPOSIT_HISTORY: RequestHistoryPage = {
  title: 'ประวัติการเติมเงิน',
  type: DEPOSIT_TYPE,
  tabs: [
    { status: 2, title: 'รอดำเนินการ' },
    { status: 1, title: 'เติมเรียบร้อย' },
    { status: 0, title: 'ไม่อนุมัติ' },
  ],
  scrollable: false,
};

/** The top-up requests by status. */
export function DepositHistoryScene() {
  return <RequestHistory page={DEPOSIT_HISTORY} />;
}

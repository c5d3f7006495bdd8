/*
 * Supplies the shared request history with the withdrawal type, its titles and its four status
 * tabs.
 */
import { RequestHistory, WITHDRAWAL_TYPE, type RequestHistoryPage } from './parts/request_history';

/**
 * Defined outside the component, so every render passes the same object.
 */
const WITHDRAWAL_HISTORY: RequestHistoryPage = {
  title: 'ถอนเงิน',
  type: WITHDRAWAL_TYPE,
  tabs: [
    { status: 2, title: 'รอดำเนินการ' },
    { status: 3, title: 'กำลังดำเนินการ' },
    { status: 1, title: 'โอนเรียบร้อย' },
    { status: 0, title: 'ไม่อนุมัติ' },
  ],
  scrollable: true,
};

/** The withdrawal requests by status. */
export function WithdrawalHistoryScene() {
  return <RequestHistory page={WITHDRAWAL_HISTORY} />;
}

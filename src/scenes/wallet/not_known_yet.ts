// Plain texts with no React Native import, so that the browser tests can expect them from the same source.
// They give no reason: the same failure may be no answer at all or a gateway's answer of its own.

/** Said when a top-up may or may not have reached the server. */
export const TOP_UP_NOT_KNOWN_YET = 'ยังไม่ทราบผลการแจ้งเติมเงิน กรุณาตรวจสอบในประวัติการเติมเงินว่ามีรายการนี้แล้วหรือไม่';

/** Said when a withdrawal may or may not have reached the server. */
export const WITHDRAWAL_NOT_KNOWN_YET = 'ยังไม่ทราบผลการถอนเงิน กรุณาตรวจสอบในประวัติการถอนเงินว่ามีรายการนี้แล้วหรือไม่';

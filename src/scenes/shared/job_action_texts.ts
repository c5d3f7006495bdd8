// Plain texts with no React Native import, so that the browser tests can expect them from the same source.

/**
 * Said when accepting a job got no readable answer (none at all, the server unable to answer, or one that
 * cannot be read): it may have been accepted all the same.
 */
export const ACCEPT_NOT_KNOWN_TEXT =
  'ยังไม่ทราบผลการรับงาน เนื่องจากเซิร์ฟเวอร์ไม่ตอบกลับ กรุณาตรวจสอบในประวัติงานว่ามีงานนี้แล้วหรือไม่';

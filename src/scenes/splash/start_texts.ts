// Plain texts with no React Native import, so that the browser tests can expect them from the same source.

/** Said when the start got no answer from the server: no connection, or none in time. */
export const START_UNREACHABLE_TEXT = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบสัญญาณอินเทอร์เน็ตแล้วลองใหม่อีกครั้ง';

/** Said when the stored sign-in could not be read, as on a phone not unlocked since it started. */
export const START_LOCKED_TEXT = 'ไม่สามารถอ่านข้อมูลการเข้าสู่ระบบได้ กรุณาปลดล็อกโทรศัพท์แล้วลองใหม่อีกครั้ง';

export const RETRY_LABEL = 'ลองใหม่';

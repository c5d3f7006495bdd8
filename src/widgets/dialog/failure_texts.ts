// Plain texts with no React Native import, so that the browser tests can expect them from the same source.
import { PAGED_FOOTER_TEXTS } from '../list/footer_texts';

/** Said for a failure without an error answer: no connection, an answer that is not JSON, no answer in time. */
export const NO_CONNECTION_TEXT = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';

/** Said where a list could not be read, and tapped to read it again: a paged list's failed page says it too. */
export const LOAD_FAILED_TEXT = PAGED_FOOTER_TEXTS.failed;

/** Said when the server answered but could not serve: a gateway's error page, maintenance, any 5xx. */
export const SERVER_UNAVAILABLE_TEXT = 'เซิร์ฟเวอร์ไม่สามารถให้บริการได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง';

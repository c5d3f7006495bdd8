// Plain texts with no React Native import, so that the browser tests can expect them from the same source.

import type { PagedFooter } from './paging';

/** What the footer of a paged list says in each state that has words. */
export const PAGED_FOOTER_TEXTS: Readonly<Record<Exclude<PagedFooter, 'idle' | 'loading'>, string>> = {
  noMore: 'ไม่มีข้อมูลเพิ่มเติม',
  failed: 'โหลดข้อมูลไม่สำเร็จ แตะเพื่อลองอีกครั้ง',
  more: 'แตะเพื่อโหลดเพิ่มเติม',
};

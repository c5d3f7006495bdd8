import { API_BASE_URL } from '../../constants/config';
import { pushNamed } from '../../utils/navigation';

/** The operator's information pages, on the API host; each row's text is also its page's title. */
export const INFORMATION_PAGES = [
  { title: 'เงื่อนไขและข้อตกลง', path: '/terms-and-conditions.html' },
  { title: 'นโยบายความเป็นส่วนตัว', path: '/privacy-policy.html' },
  { title: 'คำถามที่พบบ่อย', path: '/faq.html' },
  { title: 'ติดต่อเรา', path: '/contact-us.html' },
] as const;

export function openInformationPage({ title, path }: (typeof INFORMATION_PAGES)[number]): void {
  pushNamed('/webview', { url: `${API_BASE_URL}${path}`, title });
}

/*
 * Serves small Thai HTML pages without a sign-in: the fixed ones in INFORMATION, and one for each
 * news record nested in an announcement. paragraphs() escapes each line and page() escapes the
 * title, but page() inserts its body as given, so a caller must pass it finished HTML.
 */
import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';
import { isObject } from '../fake_json';
import { html } from '../http_kit';

/**
 * Replaces each of the five characters with its numeric entity: an ampersand has code 38, so "A &
 * B" becomes "A &#38; B". A single pass means the ampersands it adds are not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#4a4d5c;line-height:1.6}h1{font-size:20px;color:#222}</style>
</head>
<body>
<h1>${escape(title)}</h1>
${body}
</body>
</html>
`;
}

const paragraphs = (lines: string[]) => lines.map((line) => `<p>${escape(line)}</p>`).join('\n');

const INFORMATION: Record<string, [title: string, lines: string[]]> = {
  '/terms-and-conditions.html': [
    'เงื่อนไขและข้อตกลง',
    [
      'ผู้ให้บริการตกลงปฏิบัติงานตามมาตรฐานความปลอดภัยและให้บริการลูกค้าด้วยความสุภาพ',
      'ค่าบริการและส่วนแบ่งรายได้เป็นไปตามอัตราที่บริษัทประกาศในแต่ละช่วงเวลา',
      'บริษัทขอสงวนสิทธิ์ระงับบัญชีที่ละเมิดข้อตกลงโดยไม่ต้องแจ้งให้ทราบล่วงหน้า',
    ],
  ],
  '/privacy-policy.html': [
    'นโยบายความเป็นส่วนตัว',
    [
      'บริษัทเก็บข้อมูลตำแหน่งของผู้ให้บริการระหว่างที่เปิดรับงาน เพื่อจัดสรรงานและติดตามการจัดส่ง',
      'ข้อมูลส่วนบุคคลจะไม่ถูกเปิดเผยแก่บุคคลภายนอก เว้นแต่เป็นไปตามที่กฎหมายกำหนด',
    ],
  ],
  '/faq.html': [
    'คำถามที่พบบ่อย',
    [
      'ถาม: จะเริ่มรับงานได้อย่างไร? ตอบ: เปิดสถานะพร้อมรับงานที่หน้าแรก และเลือกพื้นที่ให้บริการ',
      'ถาม: ถอนเงินได้เมื่อไร? ตอบ: ส่งคำขอถอนเงินได้ทุกวัน บริษัทโอนภายใน 1 วันทำการ',
    ],
  ],
  '/contact-us.html': [
    'ติดต่อเรา',
    ['ฝ่ายดูแลผู้ให้บริการ โทร 02-123-4567 ทุกวัน 08:00-22:00 น.', 'อีเมล support@varlio.test ไลน์ @varlio-rider'],
  ],
};

/** The operator's web pages that the app opens in its web view. */
export function pageRoutes(router: ApiRouter, data: FakeData): void {
  // Each key is the path served, so a new entry in INFORMATION is enough to add a page.
  for (const [path, [title, lines]] of Object.entries(INFORMATION)) {
    router.on('GET', path, () => html(page(title, paragraphs(lines))));
  }
  router.on('GET', '/news/read/:id', (request) => {
    // The id is matched against the news record's own id, not the announcement's. Announcements
    // without a news object are skipped, and no match leads to the 404 page.
    const news = data.fixtures.announcements
      .map((a) => a.news)
      .find((n) => isObject(n) && n.id === request.params.id);
    if (!isObject(news)) return html(page('ไม่พบข่าว', paragraphs(['ข่าวนี้ถูกลบหรือไม่มีอยู่ในระบบ'])), 404);
    // A missing field shows as empty text. The first ten characters of an ISO date-time are its
    // calendar day, so the time of day is dropped.
    const lines = [
      String(news.description ?? ''),
      `วันที่มีผล: ${String(news.effective_date ?? '').slice(0, 10)}`,
    ];
    return html(page(String(news.title ?? ''), paragraphs(lines)));
  });
}

import { Page } from '../../widgets/layout/page';

/** An empty detail page; announcements open their web page instead. */
export function NewsDetail() {
  return <Page title="รายละเอียด" background="white" />;
}

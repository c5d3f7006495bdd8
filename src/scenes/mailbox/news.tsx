/*
 * Shows the announcement list and opens a tapped one in the web view. The first build loads page 1
 * under a loading dialog, and from then on the paged list asks for further pages through the same
 * fetch function. A tap sends the read call, marks the row whatever the outcome, and navigates
 * only if the call succeeded and the announcement carries news.
 */
import { ADMIN_BASE_URL } from '../../constants/config';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useViewModel } from '../../hooks/use_view_model';
import { Announcement } from '../../models/mailbox';
import { pushNamed } from '../../utils/navigation';
import { pathSegment } from '../../utils/url_path';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { showWarning } from '../../widgets/dialog/feedback';
import { Loading } from '../../widgets/dialog/loading';
import { Page } from '../../widgets/layout/page';
import { PagedList } from '../../widgets/list/paged_list';
import { usePagedList, type PageAnswer } from '../../widgets/list/use_paged_list';

import { MailboxRow } from './mailbox_row';
import { MailboxViewModel } from './mailbox_view_model';

/**
 * Copies into a new instance, so the result keeps its class and the item held by the list is not
 * mutated.
 */
const markedRead = (announcement: Announcement) =>
  Object.assign(new Announcement(), announcement, { isRead: true });

/** The operator's announcements, ten a page; each opens its page of the admin web host. */
export function News() {
  const model = useViewModel(MailboxViewModel.fromStore);
  const keys = useActionKeys();
  const list = usePagedList<Announcement>({ fetchPage: fetchAnnouncement, keepNoMoreOnRefresh: true });

  useAfterFirstBuild(() => void initDate(), { delayMs: 0 });

  // The key joins id and index because an id may be null: two such rows at 0 and 1 get "-0" and
  // "-1".
  return (
    <Page>
      <PagedList
        testID="news-list"
        list={list}
        keyOf={(announcement, index) => `${announcement.id ?? ''}-${index}`}
        renderItem={(announcement) => (
          <MailboxRow
            testID="news-row"
            text={announcement.title ?? ''}
            oneLine
            createdAt={announcement.createdAt}
            isRead={announcement.isRead}
            onPress={() => void read(announcement)}
          />
        )}
      />
    </Page>
  );

  async function initDate() {
    // Not awaited, so the page load starts while the dialog is up.
    void Loading.showLoadingDialog(keys.loading);
    await list.loadPage(1);
    keys.loading.close();
  }

  // A failure is passed on: the list then keeps what it had, and a failed pull-up says so.
  function fetchAnnouncement(page: number): Promise<PageAnswer<Announcement>> {
    return model.announcementPage(page);
  }

  // The read mark stays also when the read call fails; only a successful read opens the news.
  async function read(announcement: Announcement) {
    void Loading.showLoadingDialog(keys.loading);
    // An updater rather than a finished array, because the list may have changed while the read
    // call ran. A list that is still null stays null.
    const mark = (items: readonly Announcement[] | null) =>
      items?.map((a) => (a.id === announcement.id ? markedRead(a) : a)) ?? null;
    const outcome = await model.readAnnouncement(announcement.id);
    list.setItems(mark);
    keys.loading.close();
    if (!outcome.ok) return;
    // The row is already marked by now, so this warning leaves it read.
    if (announcement.news === null) {
      await showWarning(keys.alert, 'ไม่สามารถอ่านข่าวนี้ได้');
      return;
    }
    pushNamed('/webview', {
      url: `${ADMIN_BASE_URL}/news/read/${pathSegment(announcement.newsId ?? '')}`,
      title: announcement.title ?? '',
    });
  }
}

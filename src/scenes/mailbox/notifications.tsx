/*
 * Shows the notification list under a header with the unread count and a button that deletes
 * everything. Page 1 loads after the first build, and the badge is fetched again after a refresh
 * and after loading more, so the count follows the list. Tapping a row marks it, opens its target
 * and then tells the server. Both kinds of deletion ask first, change the list on screen, and only
 * then call the server. The list state lives in the paged list hook, and the count comes from the
 * store through the view model.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import { CONFIRMATION_DELAY_MS } from '../../constants/timing';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useViewModel } from '../../hooks/use_view_model';
import { Notification } from '../../models/mailbox';
import { pause } from '../../utils/delay';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { askConfirmation } from '../../widgets/dialog/feedback';
import { Loading } from '../../widgets/dialog/loading';
import { AppIcon } from '../../widgets/icons/app_icon';
import { Page } from '../../widgets/layout/page';
import { PagedList } from '../../widgets/list/paged_list';
import { usePagedList, type PageAnswer } from '../../widgets/list/use_paged_list';
import { SwipeRow } from '../../widgets/native/swipe_row';

import { MailboxRow } from './mailbox_row';
import { MailboxViewModel } from './mailbox_view_model';
import { gotoPage } from './notification_target';

/**
 * Builds a fresh instance instead of setting the flag in place, so the old item stays as it was
 * and the new one is still a Notification.
 */
const markedRead = (notification: Notification) =>
  Object.assign(new Notification(), notification, { isRead: true });

/** The rider's notifications, ten a page, with the unread count, opening, and deletion. */
export function Notifications() {
  const model = useViewModel(MailboxViewModel.fromStore);
  const keys = useActionKeys();
  // The functions named here are declarations further down; hoisting makes them usable before
  // their place in the body.
  const list = usePagedList<Notification>({
    fetchPage: fetchNotification,
    afterRefresh: fetchBadge,
    afterLoadMore: fetchBadge,
    keepNoMoreOnRefresh: true,
  });

  useAfterFirstBuild(() => void initDate(), { delayMs: 0 });

  // Row keys carry the index because an id may be null; without it, two rows lacking an id would
  // share a key. The tap handler goes through the guard that SwipeRow supplies, so the swipe row
  // has a say in whether a press counts as opening.
  return (
    <Page>
      <View style={styles.header}>
        <Text testID="unread-count" style={styles.count}>
          {`${model.getBadgeNotification()} ข้อความที่ยังไม่ได้อ่าน`}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void removeAll()} hitSlop={8}>
          <Text style={styles.removeAll}>ลบทั้งหมด</Text>
        </Pressable>
      </View>
      <PagedList
        testID="notification-list"
        list={list}
        keyOf={(notification, index) => `${notification.id ?? ''}-${index}`}
        renderItem={(notification) => (
          <SwipeRow
            renderActions={(close) => (
              <Pressable
                accessibilityRole="button"
                style={styles.delete}
                onPress={() => {
                  // Called before the question is asked and without waiting for its answer, so it
                  // happens on a refusal too.
                  close();
                  void remove(notification.id);
                }}
              >
                <AppIcon name="delete.svg" size={22} />
                <Text style={styles.deleteText}>Delete</Text>
              </Pressable>
            )}
          >
            {(guard) => (
              <MailboxRow
                testID="notification-row"
                text={notification.message ?? ''}
                oneLine={false}
                createdAt={notification.createdAt}
                isRead={notification.isRead}
                onPress={guard(() => void read(notification))}
              />
            )}
          </SwipeRow>
        )}
      />
    </Page>
  );

  async function initDate() {
    void Loading.showLoadingDialog(keys.loading);
    // The dialog stays up until the first page has settled.
    await list.loadPage(1);
    keys.loading.close();
  }

  // Never fails: a failed page is logged and changes nothing, so every caller goes on.
  function fetchNotification(page: number): Promise<PageAnswer<Notification> | null> {
    return model.notificationPage(page);
  }

  function fetchBadge() {
    return model.refreshBadge();
  }

  // The dot turns white at once; the read call is sent also for a notification read before.
  async function read(notification: Notification) {
    // Matches by id and swaps in a copy; the other rows keep their identity. A list not loaded yet
    // stays null.
    list.setItems((items) => items?.map((n) => (n.id === notification.id ? markedRead(n) : n)) ?? null);
    // Navigation comes before the awaited call, so a slow server does not hold back the target
    // screen. The unmarked original will do here, since the target depends only on type and action
    // fields.
    gotoPage(notification);
    await model.readNotification(notification.id);
  }

  // The row leaves before the server answers; a failed delete is only logged.
  async function remove(id: string | null) {
    // A refusal ends here, before the list or the server is touched.
    if (!(await askConfirmation(keys.alert, 'ยืนยันการลบข้อมูล'))) return;
    await pause(CONFIRMATION_DELAY_MS);
    // Filters the list as it is after the question and the pause, so rows that arrived meanwhile
    // are kept.
    list.setItems((items) => items?.filter((n) => n.id !== id) ?? null);
    await model.removeNotification(id);
  }

  // Empties the list and starts the paging over; the next pull loads page 1.
  async function removeAll() {
    if (!(await askConfirmation(keys.alert, 'ยืนยันการลบข้อมูล'))) return;
    await pause(CONFIRMATION_DELAY_MS);
    // Runs before the server call, so the screen is cleared without waiting for the answer.
    list.reset();
    await model.removeAllNotifications();
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  count: { color: colors.rowValue },
  removeAll: { color: colors.failRed, fontWeight: 'bold' },
  delete: {
    width: '25%',
    backgroundColor: colors.failRed,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  deleteText: { ...textStyles.caption, color: colors.white, fontWeight: 'bold' },
});

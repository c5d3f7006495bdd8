/*
 * Lays the mailbox out as two swipeable tabs, notifications first and announcements second, on a
 * page without a back button. Each tab page loads and keeps its own list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { Page } from '../../widgets/layout/page';
import { SwipeTabs, type SwipeTabsLook } from '../../widgets/tabs/swipe_tabs';

import { News } from './news';
import { Notifications } from './notifications';

const TABS_LOOK: SwipeTabsLook = {
  selectedLabel: colors.black,
  label: colors.hint,
  indicator: colors.brandYellow,
};

/** The mailbox tab: the rider's notifications and the operator's announcements. */
export function MailboxScene() {
  // The initializer function runs on the first render only, so later renders pass SwipeTabs the
  // same array and page elements.
  const [tabs] = useState(() => [
    { label: 'แจ้งเตือน', page: <Notifications /> },
    { label: 'ข่าวประกาศ', page: <News /> },
  ]);
  return (
    <Page title="ข้อความ" back={false} background="white">
      <SwipeTabs
        tabs={tabs}
        look={TABS_LOOK}
        onlyShownPage
        header={(bar) => <View style={styles.bar}>{bar}</View>}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { AppBar } from '../../widgets/app_bar/app_bar';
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
  const [tabs] = useState(() => [
    { label: 'แจ้งเตือน', page: <Notifications /> },
    { label: 'ข่าวประกาศ', page: <News /> },
  ]);
  return (
    <View style={styles.page}>
      <SwipeTabs
        tabs={tabs}
        look={TABS_LOOK}
        onlyShownPage
        header={(bar) => (
          <>
            <AppBar title="ข้อความ" back={false} />
            <View style={styles.bar}>{bar}</View>
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
});

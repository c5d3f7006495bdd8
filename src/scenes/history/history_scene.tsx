import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { AppBar } from '../../widgets/app_bar/app_bar';
import { SwipeTabs, type SwipeTabsLook } from '../../widgets/tabs/swipe_tabs';
import { HISTORY_TABS } from './history_tabs';
import { RenderHistory } from './render_history';

/** Titles on white: the selected one black over a yellow bar, the others grey. */
const LOOK: SwipeTabsLook = {
  selectedLabel: colors.black,
  label: colors.hint,
  indicator: colors.brandYellow,
  scrollable: true,
};

/** The history tab: the rider's jobs in five status tabs, each loaded afresh whenever it is shown. */
export function HistoryScene() {
  return (
    <View style={styles.page}>
      <SwipeTabs
        look={LOOK}
        onlyShownPage
        header={(bar) => (
          <View>
            <AppBar title="ประวัติ" back={false} />
            <View style={styles.bar}>{bar}</View>
          </View>
        )}
        tabs={HISTORY_TABS.map(({ title, status, sortBy, kind }) => ({
          label: title,
          page: <RenderHistory status={status} sortBy={sortBy} kind={kind} />,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { backgroundColor: colors.white },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { useAfterFirstBuild } from '../../../hooks/use_after_first_build';
import { useShown } from '../../../hooks/use_shown';
import { useViewModelOnce } from '../../../hooks/use_view_model';
import type { Wallet } from '../../../models/wallet';
import { moneyFormatter } from '../../../utils/money_formatter';
import { AppBar } from '../../../widgets/app_bar/app_bar';
import { Page } from '../../../widgets/layout/page';
import { DayGroupedList } from '../../../widgets/list/day_grouped_list';
import { LoadFailed } from '../../../widgets/list/load_failed';
import { loadingIndicator } from '../../../widgets/loading/loading_indicator';
import { SwipeTabs, type SwipeTabsLook } from '../../../widgets/tabs/swipe_tabs';
import { WalletViewModel } from '../wallet_view_model';

/** Wallet request types, as the server's "type". */
export const DEPOSIT_TYPE = 1;
export const WITHDRAWAL_TYPE = 2;

export interface HistoryTab {
  /** The wallet request status the tab lists. */
  readonly status: number;
  readonly title: string;
}

export interface RequestHistoryPage {
  readonly title: string;
  readonly type: number;
  readonly tabs: readonly HistoryTab[];
  /** Titles at their own width in a bar that scrolls, in place of sharing the width. */
  readonly scrollable: boolean;
}

function tabsLook(scrollable: boolean): SwipeTabsLook {
  return { selectedLabel: colors.black, label: colors.hint, indicator: colors.black, scrollable };
}

/** A history page: one tab per request status, each loading its requests when it comes into view. */
export function RequestHistory({ page }: { readonly page: RequestHistoryPage }) {
  return (
    <Page background="white">
      <SwipeTabs
        header={(bar) => <AppBar title={page.title} bottom={bar} />}
        look={tabsLook(page.scrollable)}
        onlyShownPage
        tabs={page.tabs.map((tab) => ({
          label: tab.title,
          page: <RenderHistoryTab status={tab.status} type={page.type} />,
        }))}
      />
    </Page>
  );
}

interface RenderHistoryTabProps {
  readonly status: number;
  readonly type: number;
}

/** Where a tab's read stands: an empty list is only ever an answer with no rows. */
type HistoryRead =
  | { readonly state: 'reading' }
  | { readonly state: 'failed' }
  | { readonly state: 'read'; readonly requests: readonly Wallet[] };

/**
 * One status tab: the requests grouped by day; asked for once, when the tab is built. A read that failed
 * says so and is read again on a tap: the rider is sent here to see whether a request arrived, and "none"
 * would say it did not.
 */
function RenderHistoryTab({ status, type }: RenderHistoryTabProps) {
  const model = useViewModelOnce(WalletViewModel.fromStore);
  const shown = useShown();
  const [read, setRead] = useState<HistoryRead>({ state: 'reading' });

  useAfterFirstBuild(getHistory);

  switch (read.state) {
    case 'reading':
      return <View style={styles.centre}>{loadingIndicator()}</View>;
    case 'failed':
      return (
        <View style={styles.centre}>
          <LoadFailed onRetry={() => void getHistory()} />
        </View>
      );
    case 'read':
      return (
        <DayGroupedList
          items={read.requests}
          dateOf={(request) => request.createdAt}
          row={(request) => ({
            title: request.bankShortName ?? '',
            value: moneyFormatter(request.amount ?? 0),
          })}
        />
      );
  }

  async function getHistory() {
    setRead({ state: 'reading' });
    const outcome = await model.requestHistory(status, type);
    if (shown.current) setRead(outcome.ok ? { state: 'read', requests: outcome.value } : { state: 'failed' });
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { useAfterFirstBuild } from '../../../hooks/use_after_first_build';
import { useShown } from '../../../hooks/use_shown';
import type { Wallet } from '../../../models/wallet';
import { WalletService } from '../../../services/rest/wallet_service';
import { logLine } from '../../../utils/log';
import { moneyFormatter } from '../../../utils/money_formatter';
import { AppBar } from '../../../widgets/app_bar/app_bar';
import { Page } from '../../../widgets/layout/page';
import { DayGroupedList } from '../../../widgets/list/day_grouped_list';
import { loadingIndicator } from '../../../widgets/loading/loading_indicator';
import { SwipeTabs, type SwipeTabsLook } from '../../../widgets/tabs/swipe_tabs';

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
  /** A spinner while a tab loads, in place of "ไม่มีรายการ". */
  readonly spinner: boolean;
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
          page: <RenderHistoryTab status={tab.status} type={page.type} spinner={page.spinner} />,
        }))}
      />
    </Page>
  );
}

interface RenderHistoryTabProps {
  readonly status: number;
  readonly type: number;
  readonly spinner: boolean;
}

/** One status tab: the requests grouped by day; asked for once, when the tab is built. */
function RenderHistoryTab({ status, type, spinner }: RenderHistoryTabProps) {
  const shown = useShown();
  const [history, setHistory] = useState<readonly Wallet[]>([]);
  const [loading, setLoading] = useState(spinner);

  useAfterFirstBuild(getHistory);

  if (loading) return <View style={styles.centre}>{loadingIndicator()}</View>;
  return (
    <DayGroupedList
      items={history}
      dateOf={(request) => request.createdAt}
      row={(request) => ({ title: request.bankShortName ?? '', value: moneyFormatter(request.amount ?? 0) })}
    />
  );

  async function getHistory() {
    try {
      const answer = await WalletService.getHistory(status, type);
      if (shown.current) {
        setHistory(answer);
        setLoading(false);
      }
    } catch (error) {
      logLine(error);
      if (shown.current) setLoading(false);
    }
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

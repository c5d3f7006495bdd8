import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';
import { CONFIRMATION_DELAY_MS } from '../../constants/timing';
import type { JobActionTexts, JobOutcome } from '../../flows/jobs';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useShown } from '../../hooks/use_shown';
import { useSingleRun } from '../../hooks/use_single_run';
import { useViewModelOnce } from '../../hooks/use_view_model';
import type { Order } from '../../models/order';
import { pushAndWait, pushNamed } from '../../utils/navigation';
import { AppCardOrder } from '../../widgets/card/app_card_order';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { showSuccess } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { showServerFailure } from '../../widgets/dialog/server_failure';
import { PagedList } from '../../widgets/list/paged_list';
import { usePagedList, type PageAnswer } from '../../widgets/list/use_paged_list';
import { loadingIndicator } from '../../widgets/loading/loading_indicator';
import { tellAcceptNotTaken, warnAcceptNotKnown } from '../shared/accept_failure';

import { HistoryKind, type HistoryTab } from './history_tabs';
import { HistoryViewModel } from './history_view_model';

const DETAIL = '/order/description';

/** One tab of the job history: the rider's jobs of the tab's statuses, ten a page, newest first. */
export function RenderHistory({ status, sortBy, kind }: Omit<HistoryTab, 'title'>) {
  const model = useViewModelOnce(HistoryViewModel.fromStore);
  const keys = useActionKeys();
  const singleRun = useSingleRun();
  const shown = useShown();
  const [firstLoad, setFirstLoad] = useState(true);

  const list = usePagedList<Order>({
    fetchPage: getHistory,
    afterRefresh: () => void model.fetchAllChatRoom(),
  });

  // The first load; its state changes come after the request.
  useAfterFirstBuild(() => {
    void list.loadPage(1).finally(() => {
      if (shown.current) setFirstLoad(false);
    });
  });

  return firstLoad ? (
    <View style={styles.centre}>{loadingIndicator()}</View>
  ) : (
    <PagedList
      testID="history-list"
      list={list}
      keyOf={(order, index) => `${order.id ?? ''}-${index}`}
      renderItem={render}
      empty={<Text style={styles.empty}>ไม่มีรายการ</Text>}
      contentContainerStyle={styles.content}
    />
  );

  /** One page; a failure changes nothing, and a sign-in that is no longer valid signs the rider out. */
  async function getHistory(page: number): Promise<PageAnswer<Order> | null> {
    const outcome = await model.historyPage({ status, sortBy }, page);
    if (outcome.ok) return outcome.value;
    await model.signOutIfEnded(outcome.failure);
    return null;
  }

  function openDetail(order: Order) {
    pushNamed(DETAIL, { orderId: order.id });
  }

  /** Opens the detail and, when the rider comes back to this tab, loads it again with the chat rooms. */
  async function openDetailThenReload(order: Order) {
    await pushAndWait(DETAIL, { orderId: order.id });
    if (shown.current) await list.refresh();
  }

  function confirm(action: 'pickUp' | 'process', order: Order) {
    singleRun(() =>
      runAction({
        keys,
        confirm: 'ยืนยันการทำรายการ',
        confirmDelayMs: CONFIRMATION_DELAY_MS,
        call: async () => {
          const outcome = await model.runJobAction(action, order.id ?? '');
          // The job has left this tab's status: it goes at once, before the alert is answered.
          if (outcome.kind === 'done')
            list.setItems((jobs) => jobs?.filter((job) => job.id !== order.id) ?? null);
          return outcome;
        },
        onSuccess: (outcome) =>
          action === 'pickUp' ? pickUpOrder(order, outcome) : processOrder(order, outcome),
      }),
    );
  }

  async function pickUpOrder(order: Order, outcome: JobOutcome) {
    switch (outcome.kind) {
      case 'done':
        return done(order, outcome);
      case 'notKnownYet':
        await warnAcceptNotKnown(keys.alert, outcome);
        // The tab, asked again, tells whether the job is now the rider's.
        if (shown.current) await list.refresh();
        return;
      // A posted step has no sign-out of its own: a lost sign-in is told as the server words it; the job
      // stays listed.
      case 'refused':
      case 'signedOut':
      case 'notSent':
        return tellAcceptNotTaken(keys.alert, outcome);
    }
  }

  /** A start: a failure is told only by the server's own message, whatever its kind. */
  function processOrder(order: Order, outcome: JobOutcome) {
    return outcome.kind === 'done' ? done(order, outcome) : showServerFailure(keys.alert, outcome.error);
  }

  function done(order: Order, { title, content }: JobActionTexts) {
    return showSuccess(keys.alert, title, content, () => openDetail(order));
  }

  function render(order: Order) {
    const reloadAfter = () => void openDetailThenReload(order);
    switch (kind) {
      case HistoryKind.Assigned:
        return <AppCardOrder order={order} onAccept={() => confirm('pickUp', order)} onTap={reloadAfter} />;
      case HistoryKind.Accepted:
        return <AppCardOrder order={order} onStart={() => confirm('process', order)} onTap={reloadAfter} />;
      case HistoryKind.Started:
        return <AppCardOrder order={order} onSuccess={reloadAfter} onTap={reloadAfter} />;
      case HistoryKind.Delivered:
        return <AppCardOrder order={order} onTap={() => openDetail(order)} />;
      case HistoryKind.Closed:
        return <AppCardOrder order={order} onTap={reloadAfter} />;
    }
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.md, gap: spacing.md },
  empty: textStyles.bodyLarge,
});

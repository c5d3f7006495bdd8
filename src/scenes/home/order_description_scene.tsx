/*
 * Shows one job, read by the id in the route arguments, and carries out the step the rider picks
 * on its buttons. A job that has been read goes into state for drawing and into a ref for the
 * handlers. A tapped button travels from OrderBody through run to a confirmed server action, the
 * signature screen or a plain step back. Steps that may have changed the job end by reading it
 * again through onRefresh, while failures that are told to the rider lead back to the main shell.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '../../constants/spacing';
import { CONFIRMATION_DELAY_MS } from '../../constants/timing';
import type { JobAction, JobDone, JobFailure, JobOutcome } from '../../flows/jobs';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useRouteArguments } from '../../hooks/use_route_arguments';
import { useShown } from '../../hooks/use_shown';
import { useSingleRun } from '../../hooks/use_single_run';
import { useViewModel } from '../../hooks/use_view_model';
import type { Order } from '../../models/order';
import type { User } from '../../models/user';
import { backToMain, pushNamed } from '../../utils/navigation';
import { AppButton } from '../../widgets/button/app_button';
import { pickUpText } from '../../widgets/card/pick_up_text';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { showFailure, showSuccess, showWarning } from '../../widgets/dialog/feedback';
import { Loading } from '../../widgets/dialog/loading';
import { runAction } from '../../widgets/dialog/run_action';
import { Page } from '../../widgets/layout/page';
import { tellAcceptNotTaken, warnAcceptNotKnown } from '../shared/accept_failure';

import { pushDrawingScene } from './drawing_scene';
import { HomeViewModel } from './home_view_model';
import {
  detailButtons,
  readsChatRoom,
  showsContact,
  showsSignature,
  type DetailAction,
} from './order_status';
import { CardListItem } from './parts/card_list_item';
import { CardOrderDescription } from './parts/card_order_description';
import { CardOrderShippingDescription } from './parts/card_order_shipping_description';
import { cardStyles } from './parts/card_styles';
import { SignatureSection } from './parts/signature_section';

/** One job of the rider and its next step, offered by the job's status. */
export function OrderDescription() {
  const args = useRouteArguments('/order/description');
  const navigation = useNavigation();
  const model = useViewModel(HomeViewModel.fromStore);
  const keys = useActionKeys();
  const singleRun = useSingleRun();
  const shown = useShown();
  const [order, setOrder] = useState<Order | null>(null);
  // The same job as in the state, for handlers that run on across awaits: they read the latest job
  // here, where the state variable would still hold the value of the render that created them.
  const current = useRef<Order | null>(null);

  // The route arguments are read once, after a zero delay.
  useAfterFirstBuild(
    () => {
      void fetchOrderById(args.orderId, args.openChat);
    },
    { delayMs: 0 },
  );

  return (
    <Page
      title={`Order No. ${order?.orderNo ?? ''}`}
      scroll
      contentStyle={styles.content}
      onRefresh={onRefresh}
    >
      {order ? <OrderBody order={order} user={model.getUser()} onAction={run} /> : null}
    </Page>
  );

  // Sets the ref and the state together, so the id an action sends belongs to the job on screen.
  // Callers check shown first, since they arrive here after awaits during which the page may have
  // gone.
  function showOrder(job: Order) {
    current.current = job;
    setOrder(job);
  }

  async function fetchOrderById(id: string, openChat: boolean) {
    void Loading.showLoadingDialog(keys.loading);
    const read = await model.readJob(id);
    if (read.ok) {
      const job = read.value;
      // Read before the job is shown, so the chat room is already in the store when the body first
      // renders. A failure there is only logged and does not hold back the job.
      if (readsChatRoom(job.status)) await model.fetchChatRoom(job.id ?? '');
      if (shown.current) showOrder(job);
      // Closed whether or not the page is still shown, and before the chat is pushed, so the
      // dialog does not lie over the new screen.
      keys.loading.close();
      if (openChat) pushNamed('/chat', { order: job });
      return;
    }
    keys.loading.close();
    // The first load has no sign-out: a lost sign-in is told as the server words it.
    const { httpError } = read.failure;
    // Without an HTTP error there is no server message to tell, so the page stays open without a
    // job.
    if (httpError === null) return;
    await showWarning(keys.alert, httpError.message ?? '');
    backToMain();
  }

  // Settles once the job is read, so a pull's indicator ends before a failure's sign-out or warning.
  async function onRefresh() {
    const id = current.current?.id;
    // Until a first read has succeeded there is no id, and a pull ends here without a request.
    if (id === undefined || id === null) return;
    const read = await model.readJob(id);
    if (read.ok) {
      const job = read.value;
      if (readsChatRoom(job.status)) await model.fetchChatRoom(job.id ?? '');
      if (shown.current) showOrder(job);
    } else if (shown.current) {
      void leaveAfterFailedRefresh(read.failure);
    }
  }

  async function leaveAfterFailedRefresh(failure: JobFailure['failure']) {
    // True means the sign-out has taken over, so neither the warning nor the way back to the main
    // shell may follow.
    if (await model.signOutIfEnded(failure)) return;
    const { httpError } = failure;
    if (httpError === null) return;
    await showWarning(keys.alert, httpError.message ?? '');
    backToMain();
  }

  function confirm(action: JobAction) {
    return runAction({
      keys,
      confirm: 'ยืนยันการทำรายการ',
      confirmDelayMs: CONFIRMATION_DELAY_MS,
      // The id is taken from the ref when the call is made, after the rider has confirmed. The
      // empty string only satisfies the type, as the buttons exist only once a job is loaded.
      call: () => model.runJobAction(action, current.current?.id ?? ''),
      // Refusals arrive here too, because runJobAction returns them as kinds of JobOutcome; both
      // handlers therefore have to sort the outcome before reporting success.
      onSuccess: (outcome) => (action === 'pickUp' ? pickUp(outcome) : processOrDeliver(outcome)),
    });
  }

  async function done(outcome: JobDone) {
    // Not awaited, so the job's new status and buttons load while the success message is still up.
    void onRefresh();
    await showSuccess(keys.alert, outcome.title, outcome.content);
  }

  // Sorts the result of taking the job. Unlike a start or a delivery, a pick-up that was not taken
  // leads back to the main shell even when the failure carries no HTTP error.
  async function pickUp(outcome: JobOutcome) {
    switch (outcome.kind) {
      case 'done':
        return done(outcome);
      case 'notKnownYet':
        await warnAcceptNotKnown(keys.alert, outcome);
        // The job read again shows whether it is now the rider's.
        void onRefresh();
        return;
      // A posted step has no sign-out of its own: a lost sign-in is told as the server words it.
      case 'refused':
      case 'signedOut':
      case 'notSent':
        await tellAcceptNotTaken(keys.alert, outcome);
        backToMain();
    }
  }

  /** A start or a delivery: a failure is told only by the server's own message, whatever its kind. */
  async function processOrDeliver(outcome: JobOutcome) {
    // Every kind but 'done' carries a failure, so 'notKnownYet' is also handled below, without a
    // second read of the job.
    if (outcome.kind === 'done') return done(outcome);
    const { httpError } = outcome.failure;
    // With no server message nothing is told and the rider stays on the job, its buttons still
    // there.
    if (httpError === null) return;
    await showFailure(keys.alert, httpError.message ?? '');
    backToMain();
  }

  // Runs while the signature screen is open. An error thrown here passes on to that screen, which
  // shows a warning and stays, so the rider can confirm again.
  async function onSubmitFail(signature: string) {
    await model.reportFailure(current.current?.id ?? '', signature);
  }

  async function reportFailure() {
    await pushDrawingScene(onSubmitFail);
    // The push settles however the screen closed, so the job is read again even after a cancel; a
    // job reported as failed then shows its new state.
    void onRefresh();
  }

  function run(action: DetailAction) {
    switch (action) {
      case 'pickUp':
      case 'process':
      case 'delivered':
        // The tap goes through the same singleRun as 'fail' below. For 'delivered', confirm asks
        // the rider, runJobAction sends the step, and processOrDeliver handles the outcome.
        singleRun(() => confirm(action));
        break;
      case 'fail':
        // No confirmation is asked here, because the signature screen asks for its own before it
        // sends.
        singleRun(reportFailure);
        break;
      case 'back':
        navigation.goBack();
        break;
    }
  }
}

/** The loaded job: its three cards, the signature of a failed job, and the buttons of its status. */
function OrderBody({
  order,
  user,
  onAction,
}: {
  /**
   * Not null: the page renders this body only once a job has been read.
   */
  order: Order;
  /**
   * Read from the store at each render of the page; together with the order it decides on the
   * contact details and the buttons.
   */
  user: User;
  onAction: (action: DetailAction) => void;
}) {
  // Missing values are filled in before they reach the cards: texts become empty, quantity and
  // total become 0, and add-ons an empty list. The action serves as the React key of its button,
  // so detailButtons must not return the same action twice.
  return (
    <View>
      <Text style={cardStyles.sectionLabel}>ราคาค่าบริการ</Text>
      <CardOrderDescription
        user={user}
        serviceName={order.serviceName ?? ''}
        pickUpText={pickUpText(order)}
        order={order}
      />
      <Text style={cardStyles.sectionLabel}>รายละเอียด</Text>
      <CardOrderShippingDescription
        order={order}
        to={order.to}
        showContact={showsContact(order, user)}
        contactName={order.contactName ?? ''}
        phoneNumber={order.phoneNumber ?? ''}
      />
      <Text style={cardStyles.sectionLabel}>รายการทั้งหมด</Text>
      <CardListItem
        serviceName={order.serviceName ?? ''}
        quantity={order.serviceQuantity ?? 0}
        remark={order.remark ?? ''}
        addons={order.serviceAddons ?? []}
        total={order.total ?? 0}
      />
      {showsSignature(order) ? <SignatureSection signatureImage={order.signatureImage} /> : null}
      <View style={styles.buttons}>
        {detailButtons(order, user).map((button) => (
          <AppButton
            key={button.action}
            label={button.label}
            primary={button.primary}
            disabled={false}
            onPressed={() => onAction(button.action)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The gap sets the space between the buttons, so two buttons are 10 apart and a single one gets no
 * extra space.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  buttons: { marginTop: 20, gap: 10 },
});

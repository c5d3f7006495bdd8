import { useEffect, useRef, useState, type SetStateAction } from 'react';

import { CONFIRMATION_DELAY_MS } from '../../constants/timing';
import type { OfferOutcome, OrderPageAnswer } from '../../flows/jobs';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useShown } from '../../hooks/use_shown';
import { useSingleRun } from '../../hooks/use_single_run';
import { useViewModel } from '../../hooks/use_view_model';
import type { Order } from '../../models/order';
import type { User } from '../../models/user';
import { BackgroundLocationService } from '../../services/device/location/background_location_service';
import { LocationService } from '../../services/device/location/location_service';
import { stopTracking } from '../../services/device/location/tracking';
import { logLine } from '../../utils/log';
import { pushNamed } from '../../utils/navigation';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { showSuccess } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { Page } from '../../widgets/layout/page';
import { pushMultiSelection } from '../../widgets/pages/multi_selection';
import { tellAcceptNotTaken, warnAcceptNotKnown } from '../shared/accept_failure';
import { switchAvailable, updateAvailable } from '../shared/availability';
import { requestPermission } from '../shared/request_permission';

import { HomeViewModel } from './home_view_model';
import { OrderPolling } from './order_polling';
import { HomeEmptyState } from './parts/home_empty_state';
import { HomeJobList } from './parts/home_job_list';
import { HomeStatusStrip } from './parts/home_status_strip';
import { TrackingBar } from './parts/tracking_bar';

/** The home tab: availability, service areas, the tracking bar and the jobs on offer, polled while shown. */
export function HomeScene() {
  const model = useViewModel(HomeViewModel.fromStore);
  const keys = useActionKeys();
  const singleRun = useSingleRun();
  const shown = useShown();
  const locationService = useRef(LocationService()).current;
  const rider = useRef<User | null>(null);
  const [areaOptions, setAreaOptions] = useState<AppPickerInterface[]>([]);
  const [orders, setOrders] = useState<Order[] | null>(null);
  const [tracking, setTracking] = useState(false);
  const [permissionDenied, setPermissionDenied] = useState(false);

  // The answer whose jobs are on screen: a poll that answers the same text again sets nothing.
  const shownAnswer = useRef<OrderPageAnswer | null>(null);
  const polling = useRef<OrderPolling | null>(null);
  polling.current ??= new OrderPolling({
    canPoll: () => shown.current && rider.current?.available === true,
    poll: async () => {
      const answer = await model.newOrders(rider.current?.areaId ?? null, () => shownAnswer.current);
      if (!shown.current || answer === shownAnswer.current) return;
      shownAnswer.current = answer;
      setOrders(answer.page.orders === null ? null : [...answer.page.orders]);
    },
  });
  useEffect(() => () => polling.current?.dispose(), []);

  // The first load, after a zero delay: the main shell's start has then sent its own requests.
  useAfterFirstBuild(
    () => {
      rider.current = model.getUser();
      void startTracker();
      fetchOrder();
      setPickerArea(model);
    },
    { delayMs: 0 },
  );

  const user = model.getUser();
  return (
    <Page title="Varlio Delivery" back={false}>
      <HomeStatusStrip available={user.available === true} onSwitch={onSwitch} onAreas={openAreas} />
      {tracking ? <TrackingBar /> : null}
      {orders === null ? (
        <HomeEmptyState available={user.available === true} permissionDenied={permissionDenied} />
      ) : (
        <HomeJobList
          orders={orders}
          onAccept={confirm}
          onTap={(order) => pushNamed('/order/description', { orderId: order.id })}
        />
      )}
    </Page>
  );

  function fetchOrder() {
    polling.current?.start();
  }

  async function startTracker() {
    try {
      if (model.getUser().available !== true) return;
      if (await requestPermission(locationService)) {
        if (shown.current) {
          setTracking(true);
          setPermissionDenied(false);
        }
        fetchOrder();
        BackgroundLocationService().startLocator();
      } else if (shown.current) {
        setTracking(false);
        setPermissionDenied(true);
      }
    } catch (error) {
      logLine(error);
    }
  }

  async function stopTracker() {
    if ((await stopTracking()) && shown.current) setTracking(false);
  }

  function setPickerArea(viewModel: HomeViewModel) {
    const options = viewModel
      .getArea()
      .map((area) => ({ value: String(area.id), title: String(area.nameTh) }));
    if (shown.current) setAreaOptions(options);
  }

  function onSwitch(value: boolean) {
    void updateAvailable({
      requestPermission: () => requestPermission(locationService),
      switchAvailable: async () => {
        const switched = await switchAvailable(model, value, keys, (switchedUser) => {
          if (shown.current) {
            rider.current = switchedUser;
            changeOrders(null);
          }
        });
        return switched ? value : null;
      },
      startTracker: () => void startTracker(),
      stopTracker: () => void stopTracker(),
      onPermissionRefused: () => {
        if (shown.current) setPermissionDenied(true);
      },
      onOffline: () => {
        if (shown.current) setPermissionDenied(false);
      },
    });
  }

  async function updateArea(viewModel: HomeViewModel, chosen: readonly AppPickerInterface[]) {
    await viewModel.updateAreas(chosen.map((option) => option.value));
    forgetShownAnswer();
  }

  function openAreas() {
    void pushMultiSelection({
      items: areaOptions,
      selectedValues: [...(model.getUser().areaId ?? [])],
      onSubmit: (chosen) => updateArea(model, chosen),
    });
  }

  /** The app's own change of the list: the next poll's answer is set, whatever its text. */
  function changeOrders(update: SetStateAction<Order[] | null>) {
    forgetShownAnswer();
    setOrders(update);
  }

  function forgetShownAnswer() {
    shownAnswer.current = shownAnswer.current?.forgotten() ?? null;
  }

  function withoutJob(id: string | null) {
    changeOrders((list) => list?.filter((job) => job.id !== id) ?? null);
  }

  /**
   * Accepts a listed job; when the server did not take it, the job stays listed only while the server
   * still has it open. Without a readable answer the result is not known: the rider is told, and the jobs
   * are asked again.
   */
  function confirm(order: Order) {
    singleRun(() =>
      runAction({
        keys,
        confirm: 'ยืนยันการรับงาน',
        confirmDelayMs: CONFIRMATION_DELAY_MS,
        call: () => model.acceptOffer(order.id ?? ''),
        onSuccess: (outcome) => submitted(order, outcome),
      }),
    );
  }

  async function submitted(order: Order, outcome: OfferOutcome) {
    switch (outcome.kind) {
      case 'done':
        if (shown.current) withoutJob(order.id);
        await showSuccess(keys.alert, outcome.title, outcome.content, () =>
          pushNamed('/order/description', { orderId: order.id }),
        );
        break;
      case 'notKnownYet':
        await warnAcceptNotKnown(keys.alert, outcome);
        // The job stays listed until the jobs on offer, asked again, say whether it is still open.
        fetchOrder();
        break;
      // A posted step has no sign-out of its own: a lost sign-in is told as the server words it.
      case 'refused':
      case 'signedOut':
      case 'notSent':
        await tellAcceptNotTaken(keys.alert, outcome);
        if (!outcome.stillOpen && shown.current) withoutJob(order.id);
        break;
    }
  }
}

import { useEffect, useRef, useState, type SetStateAction } from 'react';

import { CONFIRMATION_DELAY_MS } from '../../constants/timing';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useShown } from '../../hooks/use_shown';
import { useSingleRun } from '../../hooks/use_single_run';
import { useViewModel } from '../../hooks/use_view_model';
import type { Order } from '../../models/order';
import type { User } from '../../models/user';
import { BackgroundLocationService } from '../../services/device/location/background_location_service';
import { LocationService } from '../../services/device/location/location_service';
import { stopTracking } from '../../services/device/location/tracking';
import { readHttpError } from '../../services/rest/failure';
import type { OrderPageAnswer } from '../../services/rest/order_page_answer';
import { OrderService } from '../../services/rest/order_service';
import { RequestTimeoutError } from '../../services/rest/request_timeout_error';
import { logLine } from '../../utils/log';
import { pushNamed } from '../../utils/navigation';
import { useActionKeys } from '../../widgets/dialog/dialog_key';
import { showFailure, showSuccess } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { Page } from '../../widgets/layout/page';
import { pushMultiSelection } from '../../widgets/pages/multi_selection';
import { acceptNotKnownYet } from '../shared/accept_not_known';
import { switchAvailable, updateAvailable } from '../shared/availability';
import { requestPermission } from '../shared/request_permission';

import { fetchOrderById } from './fetch_order_by_id';
import { HomeViewModel } from './home_view_model';
import { OrderPolling } from './order_polling';
import { HomeEmptyState } from './parts/home_empty_state';
import { HomeJobList } from './parts/home_job_list';
import { HomeStatusStrip } from './parts/home_status_strip';
import { TrackingBar } from './parts/tracking_bar';

const OPEN = 1;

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
      const body = { area_id: [...(rider.current?.areaId ?? [])] };
      const answer = await OrderService.getNewOrderAgainst(body, () => shownAnswer.current);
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
   * Accepts a listed job; when that fails, the job stays listed only while the server still has it open.
   * Without an answer in time the result is not known: the rider is told, and the jobs are asked again.
   */
  function confirm(order: Order) {
    singleRun(() => {
      const id = order.id ?? '';
      let again: Order | null = null;
      return runAction({
        keys,
        confirm: 'ยืนยันการรับงาน',
        confirmDelayMs: CONFIRMATION_DELAY_MS,
        call: () =>
          OrderService.pickUpOrder(id).catch(async (error: unknown) => {
            // After no answer in time the list asked afresh tells, not one more slow read.
            if (!(error instanceof RequestTimeoutError)) again = await fetchOrderById(id);
            throw error;
          }),
        onSuccess: async () => {
          if (shown.current) withoutJob(order.id);
          await showSuccess(keys.alert, 'คุณได้รับงาน', 'กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล', () =>
            pushNamed('/order/description', { orderId: order.id }),
          );
        },
        onFailure: async (error) => {
          if (await acceptNotKnownYet(keys, error)) {
            // The job stays listed until the jobs on offer, asked again, say whether it is still open.
            fetchOrder();
            return;
          }
          const httpError = readHttpError(error);
          if (httpError) await showFailure(keys.alert, httpError.message ?? '');
          if (again?.status !== OPEN && shown.current) withoutJob(order.id);
        },
      });
    });
  }
}

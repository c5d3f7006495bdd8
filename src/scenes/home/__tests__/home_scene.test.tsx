import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Area } from '../../../models/reference';
import { SetAreaAction } from '../../../redux/actions';
import { readOrderPage } from '../../../services/rest/order_page_answer';
import { OrderService } from '../../../services/rest/order_service';
import { UserService } from '../../../services/rest/user_service';
import { answerText } from '../../../test_support/answer_text';
import { errorAnswer } from '../../../test_support/error_answer';
import type { JsonMap } from '../../../utils/json';
import { AppCardOrder } from '../../../widgets/card/app_card_order';
import { MULTI_SELECTION_PAGE, MultiSelectionPage } from '../../../widgets/pages/multi_selection';
import { ACCEPT_FAILURES, expectAcceptDialog } from '../../shared/__tests__/accept_failures';
import { requestPermission } from '../../shared/request_permission';
import { HomeScene } from '../home_scene';
import { HomeJobList } from '../parts/home_job_list';

import { order, pageText } from './home_mocks';
import { passTime, renderJobs, stackNames } from './jobs_harness';
import { rider } from './order_fixture';

jest.mock('../../../services/rest/order_service', () => ({
  OrderService: { getNewOrderAgainst: jest.fn(), pickUpOrder: jest.fn(), getById: jest.fn() },
}));
jest.mock('../../../services/rest/user_service', () => ({
  UserService: { updateAvailable: jest.fn(), updateArea: jest.fn() },
}));
jest.mock('../../shared/request_permission', () => ({ requestPermission: jest.fn() }));
// The real card, counted: each call is one card built.
jest.mock('../../../widgets/card/app_card_order', () => {
  const { AppCardOrder } = jest.requireActual<typeof import('../../../widgets/card/app_card_order')>(
    '../../../widgets/card/app_card_order',
  );
  return { AppCardOrder: jest.fn(AppCardOrder) };
});
// The real list, counted: each call is one build of the shown list, with the records it was given.
jest.mock('../parts/home_job_list', () => {
  const { HomeJobList } =
    jest.requireActual<typeof import('../parts/home_job_list')>('../parts/home_job_list');
  return { HomeJobList: jest.fn(HomeJobList) };
});
const mockLocator = {
  startLocator: jest.fn(),
  isRunningService: jest.fn(),
  unRegisterLocationUpdate: jest.fn(),
};
jest.mock('../../../services/device/location/background_location_service', () => ({
  BackgroundLocationService: () => mockLocator,
}));

/** The server of the jobs on offer: the text of each poll's answer; the screen reads it as the app does. */
const getNewOrder = jest.fn<Promise<string>, [JsonMap]>();
const pickUpOrder = jest.mocked(OrderService.pickUpOrder);
const getById = jest.mocked(OrderService.getById);
const updateAvailable = jest.mocked(UserService.updateAvailable);
const permission = jest.mocked(requestPermission);
const cardBuilds = jest.mocked(AppCardOrder);
const listBuilds = jest.mocked(HomeJobList);
const shownJobs = () => listBuilds.mock.calls.at(-1)?.[0].orders ?? [];

/** Answers each poll after `ms`, recording when each started (ms since the test began). */
function answerPolls(ms: number | ((index: number) => number), answer = pageText([{ id: 'job-1' }])) {
  const origin = Date.now();
  const starts: number[] = [];
  let inFlight = 0;
  let most = 0;
  getNewOrder.mockImplementation(async () => {
    const delay = typeof ms === 'number' ? ms : ms(starts.length);
    starts.push(Date.now() - origin);
    inFlight += 1;
    most = Math.max(most, inFlight);
    await new Promise((resolve) => setTimeout(resolve, delay));
    inFlight -= 1;
    return answer;
  });
  return { starts, most: () => most };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.clearAllMocks();
  permission.mockResolvedValue(true);
  mockLocator.isRunningService.mockResolvedValue(true);
  mockLocator.unRegisterLocationUpdate.mockResolvedValue(undefined);
  updateAvailable.mockResolvedValue(undefined);
  jest
    .mocked(OrderService.getNewOrderAgainst)
    .mockImplementation(async (body, shown) => readOrderPage(answerText(await getNewOrder(body)), shown()));
});
afterEach(() => jest.useRealTimers());

const openHome = (user = rider()) => renderJobs({ '/main': HomeScene }, undefined, user);
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

describe('HomeScene for an unavailable rider', () => {
  it('asks nothing, requests nothing and shows the ticking clock with "ไม่พร้อมบริการ"', async () => {
    answerPolls(100);
    await openHome(rider({ available: false }));
    expect(screen.getByText('งานใหม่วันนี้')).toBeTruthy();
    expect(screen.getByText('สถานะ: ไม่พร้อมบริการ')).toBeTruthy();
    expect(screen.getByTestId('home-empty-message').props.children).toBe('ไม่พร้อมบริการ');
    const before = screen.getByTestId('home-clock').props.children as string;
    await passTime(2000);
    expect(screen.getByTestId('home-clock').props.children).not.toBe(before);
    expect(getNewOrder).not.toHaveBeenCalled();
    expect(permission).not.toHaveBeenCalled();
  });
});

describe('HomeScene polling', () => {
  it('tracks, and polls five seconds apart with the rider areas in one chain', async () => {
    const polls = answerPolls(1000);
    await openHome(rider({ area_id: ['a1', 'a2'] }));
    await passTime(10_100);
    expect(screen.getByText('Background Tracking: on')).toBeTruthy();
    expect(screen.getByText('ติดตามตำแหน่งพนักงาน')).toBeTruthy();
    expect(mockLocator.startLocator).toHaveBeenCalledTimes(1);
    expect(polls.starts).toEqual([0, 5000, 10_000]);
    expect(polls.most()).toBe(1);
    expect(getNewOrder).toHaveBeenCalledWith({ area_id: ['a1', 'a2'] });
  });

  it('sends an empty area list for a rider without areas', async () => {
    answerPolls(100);
    await openHome(rider({ area_id: null }));
    expect(getNewOrder).toHaveBeenCalledWith({ area_id: [] });
  });

  it('follows a request of seven seconds at once', async () => {
    const polls = answerPolls((index) => (index === 0 ? 7000 : 100));
    await openHome();
    await passTime(12_100);
    expect(polls.starts).toEqual([0, 7000, 12_000]);
  });

  it('ends at the first failure, keeping the list', async () => {
    answerPolls(100);
    await openHome();
    await passTime(200);
    getNewOrder.mockRejectedValueOnce(errorAnswer({ code: 500, message: 'down' }));
    await passTime(20_000);
    expect(getNewOrder).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('card-order')).toHaveLength(1);
  });

  it('sends nothing more once the page is gone', async () => {
    answerPolls(100);
    const store = await openHome();
    void store;
    await passTime(1000);
    await act(async () => screen.unmount());
    await passTime(20_000);
    expect(getNewOrder).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without "orders"', null, 'ไม่มีรายการ', 0],
    ['an empty "orders"', [], null, 0],
    ['two jobs', [{ id: 'a' }, { id: 'b' }], null, 2],
  ])('shows %s', async (_case, orders, text, cards) => {
    answerPolls(100, pageText(orders));
    await openHome();
    await passTime(200);
    expect(screen.queryByText('ไม่มีรายการ') !== null).toBe(text !== null);
    expect(screen.queryAllByTestId('card-order')).toHaveLength(cards);
  });

  it('shows the refused permission on two lines, without the tracking bar, and still polls', async () => {
    permission.mockResolvedValue(false);
    answerPolls(100, pageText(null));
    await openHome();
    await passTime(200);
    expect(
      screen.getByText('Background Tracking: not available\nLocation permission not allow.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('tracking-bar')).toBeNull();
    expect(mockLocator.startLocator).not.toHaveBeenCalled();
    expect(getNewOrder).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScene job cards', () => {
  const job = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    service_name: `งาน ${id}`,
    ...fields,
  });

  /** Answers the polls in turn with fresh records of these jobs, the last answer from then on. */
  function answerInTurn(answers: Record<string, unknown>[][]) {
    let index = 0;
    getNewOrder.mockImplementation(async () =>
      pageText(answers[Math.min(index++, answers.length - 1)] ?? []),
    );
  }
  const built = () => cardBuilds.mock.calls.map(([props]) => props.order.id);
  const shownNames = () => screen.getAllByText(/^งาน /).map((text) => text.props.children as string);

  it.each<[string, Record<string, unknown>[], (string | null)[], string[]]>([
    ['the same jobs', [job('a'), job('b')], [], ['งาน a', 'งาน b']],
    ['one new job between them', [job('a'), job('new'), job('b')], ['new'], ['งาน a', 'งาน new', 'งาน b']],
    ['a job whose total changed', [job('a'), job('b', { total: 99.5 })], ['b'], ['งาน a', 'งาน b']],
    ['the jobs the other way round', [job('b'), job('a')], [], ['งาน b', 'งาน a']],
  ])('a second answer with %s builds only what changed', async (_case, second, builds, names) => {
    answerInTurn([[job('a'), job('b')], second]);
    await openHome();
    await passTime(100);
    expect(built()).toEqual(['a', 'b']);
    cardBuilds.mockClear();
    await passTime(5000);
    expect(built()).toEqual(builds);
    expect(shownNames()).toEqual(names);
  });

  it('a tap on a card kept from an earlier answer still opens its job', async () => {
    answerInTurn([[job('a')]]);
    await openHome();
    await passTime(5100);
    fireEvent.press(screen.getByText('งาน a'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/main', '/order/description']);
  });
});

describe('HomeScene polls that bring nothing new', () => {
  const jobs = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  it('sets nothing for the text on screen: no build, the same records, polls still five seconds apart', async () => {
    const polls = answerPolls(100, pageText(jobs));
    await openHome();
    await passTime(200);
    const builds = listBuilds.mock.calls.length;
    const records = shownJobs();
    await passTime(10_000);
    expect(polls.starts).toEqual([0, 5000, 10_000]);
    expect(listBuilds.mock.calls.length).toBe(builds);
    expect(shownJobs()).toBe(records);
  });

  it('gives a changed job a new record and keeps the records of the others', async () => {
    const answers = [jobs, [jobs[0]!, { id: 'b', service_name: 'ใหม่' }, jobs[2]!]];
    let poll = 0;
    getNewOrder.mockImplementation(async () => pageText(answers[poll++] ?? []));
    await openHome();
    await passTime(100);
    const before = shownJobs();
    await passTime(5000);
    expect(poll).toBe(2);
    const after = shownJobs();
    expect(after.map((job, at) => job === before[at])).toEqual([true, false, true]);
    expect(after[1]?.serviceName).toBe('ใหม่');
  });

  it.each<[string, () => Promise<void>]>([
    [
      'an accepted job taken off',
      async () => {
        pickUpOrder.mockResolvedValue(undefined);
        fireEvent.press(screen.getAllByText('รับงาน')[0]!);
        press('ตกลง');
        await passTime(600);
        expect(screen.getAllByTestId('card-order')).toHaveLength(2);
      },
    ],
    [
      'the switch moved off and on',
      async () => {
        await act(async () => fireEvent(screen.getByTestId('available-switch'), 'valueChange', false));
        await passTime(100);
        expect(screen.queryAllByTestId('card-order')).toHaveLength(0);
        await act(async () => fireEvent(screen.getByTestId('available-switch'), 'valueChange', true));
      },
    ],
  ])('shows the same text again after %s', async (_case, change) => {
    answerPolls(100, pageText(jobs));
    await openHome();
    await passTime(200);
    await change();
    await passTime(5000);
    // The server still offers every job: the screen shows the answer, not what the app left.
    expect(screen.getAllByTestId('card-order')).toHaveLength(3);
  });
});

describe('HomeScene accepting a listed job', () => {
  async function openWithJob() {
    answerPolls(100, pageText([{ id: 'job-1', status: 1 }]));
    // Later polls never answer, so the list stays as the acceptance leaves it.
    await openHome();
    await passTime(200);
    getNewOrder.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByText('รับงาน'));
    expect(screen.getByText('ยืนยันการรับงาน')).toBeTruthy();
  }

  it('sends nothing on "ยกเลิก"', async () => {
    await openWithJob();
    press('ยกเลิก');
    await passTime(1000);
    expect(pickUpOrder).not.toHaveBeenCalled();
  });

  it('sends 500 ms after "ตกลง", drops the job before the alert and opens its detail from it', async () => {
    pickUpOrder.mockResolvedValue(undefined);
    await openWithJob();
    press('ตกลง');
    await passTime(450);
    expect(pickUpOrder).not.toHaveBeenCalled();
    await passTime(100);
    expect(pickUpOrder).toHaveBeenCalledWith('job-1');
    expect(screen.getByText('คุณได้รับงาน')).toBeTruthy();
    expect(screen.queryAllByTestId('card-order')).toHaveLength(0);
    press('ตกลง');
    await passTime(50);
    expect(stackNames()).toEqual(['/main', '/order/description']);
  });

  it('ignores a second tap on the card while the first acceptance is under way', async () => {
    pickUpOrder.mockImplementation(() => new Promise(() => undefined));
    await openWithJob();
    press('ตกลง');
    await passTime(100);
    fireEvent.press(screen.getByText('รับงาน'));
    expect(screen.queryByText('ยืนยันการรับงาน')).toBeNull();
    await passTime(1000);
    expect(pickUpOrder).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still open', async () => order({ id: 'job-1', status: 1 }), 1],
    ['taken', async () => order({ id: 'job-1', status: 2 }), 0],
    ['unreadable', async () => Promise.reject(new Error('offline')), 0],
  ])('after a refusal keeps the job only while it is %s', async (_case, reread, cards) => {
    pickUpOrder.mockRejectedValue(errorAnswer({ code: 400, message: 'งานนี้ถูกรับไปแล้ว' }));
    getById.mockImplementation(reread);
    await openWithJob();
    press('ตกลง');
    await passTime(600);
    expect(screen.getByText('ขออภัย')).toBeTruthy();
    expect(screen.getByText('งานนี้ถูกรับไปแล้ว')).toBeTruthy();
    expect(screen.getAllByTestId('card-order')).toHaveLength(1);
    press('ตกลง');
    await passTime(50);
    expect(screen.queryAllByTestId('card-order')).toHaveLength(cards);
  });
});

describe('HomeScene accepting a job that fails', () => {
  it.each(ACCEPT_FAILURES)('when %s, the accept takes the %s road', async (_case, road, failure, message) => {
    answerPolls(100, pageText([{ id: 'job-1', status: 1 }]));
    await openHome();
    await passTime(200);
    // A bad signal: the next poll fails, which ends the polling.
    getNewOrder.mockRejectedValueOnce(new TypeError('Network request failed'));
    await passTime(5000);
    expect(getNewOrder).toHaveBeenCalledTimes(2);
    pickUpOrder.mockRejectedValue(failure);
    getById.mockResolvedValue(order({ id: 'job-1', status: 1 }));
    getNewOrder.mockResolvedValue(pageText([]));

    fireEvent.press(screen.getByText('รับงาน'));
    press('ตกลง');
    await passTime(600);

    const notKnown = expectAcceptDialog(road, message);
    // Not one more read on a bad line when the accept may have been taken: the jobs asked afresh tell.
    expect(getById).toHaveBeenCalledTimes(notKnown ? 0 : 1);
    expect(screen.getAllByTestId('card-order')).toHaveLength(1);
    press('ตกลง');
    await passTime(50);
    expect(getNewOrder).toHaveBeenCalledTimes(notKnown ? 3 : 2);
    // No longer on offer, the job may be the rider's now; a job not taken and still open stays.
    expect(screen.queryAllByTestId('card-order')).toHaveLength(notKnown ? 0 : 1);
    expect(pickUpOrder).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScene availability switch', () => {
  const ios = Platform.OS === 'ios';

  it('switching off shows "ไม่พร้อมบริการ" at once, stops tracking and ends the polling', async () => {
    answerPolls(100);
    const store = await openHome();
    await passTime(200);
    expect(screen.getByTestId('tracking-bar')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('available-switch'), 'valueChange', false));
    await passTime(50);
    expect(screen.queryByTestId('tracking-bar')).toBeNull();
    expect(store.getState().userState.user.available).toBe(false);
    expect(updateAvailable).toHaveBeenCalledTimes(1);
    expect(screen.getByText('สถานะ: ไม่พร้อมบริการ')).toBeTruthy();
    expect(screen.getByTestId('home-empty-message').props.children).toBe('ไม่พร้อมบริการ');
    expect(mockLocator.unRegisterLocationUpdate).toHaveBeenCalled();
    await passTime(20_000);
    expect(getNewOrder).toHaveBeenCalledTimes(1);
  });

  it('switching on with the permission granted tracks and polls again', async () => {
    answerPolls(100);
    await openHome(rider({ available: false }));
    await act(async () => fireEvent(screen.getByTestId('available-switch'), 'valueChange', true));
    await passTime(5100);
    expect(updateAvailable).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tracking-bar')).toBeTruthy();
    expect(mockLocator.startLocator).toHaveBeenCalled();
    expect(getNewOrder).toHaveBeenCalledTimes(2);
  });

  it('switching on with the permission refused', async () => {
    permission.mockResolvedValue(false);
    answerPolls(100);
    const store = await openHome(rider({ available: false }));
    await act(async () => fireEvent(screen.getByTestId('available-switch'), 'valueChange', true));
    await passTime(100);
    // iOS still goes available without tracking; elsewhere nothing changes and nothing is sent.
    expect(store.getState().userState.user.available).toBe(ios);
    expect(updateAvailable).toHaveBeenCalledTimes(ios ? 1 : 0);
    expect(mockLocator.startLocator).not.toHaveBeenCalled();
    if (ios) expect(screen.getByText(/Location permission not allow\./)).toBeTruthy();
  });

  it('puts the old value back when the server refuses the switch', async () => {
    updateAvailable.mockRejectedValue(errorAnswer({ code: 500, message: 'ระบบขัดข้อง' }));
    answerPolls(100);
    const store = await openHome(rider({ available: false }));
    await act(async () => fireEvent(screen.getByTestId('available-switch'), 'valueChange', true));
    await passTime(100);
    expect(screen.getByText('ระบบขัดข้อง')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(store.getState().userState.user.available).toBe(false);
  });
});

describe('HomeScene service areas', () => {
  const areas = [
    Area.fromJson({ id: 'a1', name_th: 'สีลม' }),
    Area.fromJson({ id: 'a2', name_th: 'สาทร' }),
    Area.fromJson({ id: 'a3', name_th: 'บางรัก' }),
  ];

  async function openAreas(areaIds: string[]) {
    answerPolls(100, pageText(null));
    const store = await renderJobs(
      { '/main': HomeScene, [MULTI_SELECTION_PAGE]: MultiSelectionPage },
      undefined,
      rider({ area_id: areaIds }),
      (next) => next.dispatch(SetAreaAction(areas)),
    );
    fireEvent.press(screen.getByText('พื้นที่ให้บริการ'));
    await passTime(50);
    expect(stackNames()).toEqual(['/main', MULTI_SELECTION_PAGE]);
    return store;
  }

  it.each([
    ['adding an area', ['a1'], ['บางรัก'], ['a1', 'a3']],
    ['removing every area', ['a1', 'a2'], ['สีลม', 'สาทร'], []],
  ])('%s saves the ids in the order chosen and the next poll sends them', async (_case, start, taps, ids) => {
    jest.mocked(UserService.updateArea).mockResolvedValue(undefined);
    const store = await openAreas(start);
    // The chosen ones stand as chips above the list too: the row is the last of a title.
    taps.forEach((title) => fireEvent.press(screen.getAllByText(title).at(-1)!));
    fireEvent.press(screen.getByText('บันทึก'));
    await passTime(100);
    expect(UserService.updateArea).toHaveBeenCalledWith({ area_id: ids });
    expect(store.getState().userState.user.areaId).toEqual(ids);
    expect(stackNames()).toEqual(['/main']);
    await passTime(5000);
    expect(getNewOrder).toHaveBeenLastCalledWith({ area_id: ids });
  });

  it('keeps the old areas when the server refuses them', async () => {
    jest.mocked(UserService.updateArea).mockRejectedValue(errorAnswer({ code: 400, message: 'ไม่พบพื้นที่' }));
    const store = await openAreas(['a1']);
    fireEvent.press(screen.getByText('สาทร'));
    fireEvent.press(screen.getByText('บันทึก'));
    await passTime(100);
    expect(screen.getByText('ไม่พบพื้นที่')).toBeTruthy();
    expect(store.getState().userState.user.areaId).toEqual(['a1']);
    expect(stackNames()).toEqual(['/main', MULTI_SELECTION_PAGE]);
  });
});

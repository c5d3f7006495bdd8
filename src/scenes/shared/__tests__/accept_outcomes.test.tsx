/*
 * Checks what the rider sees and where the app goes after accepting or starting a job, on the home
 * tab, the job detail and the history tab. The jobs flow is mocked, so each test feeds a
 * ready-made outcome to a real page, presses through the confirmation and then looks at the
 * dialog, the cards, the repeated requests and the navigation stack. Time is faked, so a step
 * takes effect only once passTime has moved the clock on. The accept outcomes come from the shared
 * table, which keeps the three pages to the same wording.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as jobs from '../../../flows/jobs';
import { OrderPagination } from '../../../models/order';
import { OrderPageAnswer } from '../../../services/rest/order_page_answer';
import { HistoryScene } from '../../history/history_scene';
import { passTime, renderJobs, stackNames } from '../../home/__tests__/jobs_harness';
import { order } from '../../home/__tests__/order_fixture';
import { HomeScene } from '../../home/home_scene';
import { OrderDescription } from '../../home/order_description_scene';
import { ACCEPT_NOT_KNOWN_TEXT } from '../job_action_texts';
import { requestPermission } from '../request_permission';

import { ACCEPT_OUTCOMES } from './accept_failures';

// A poll's answer as the flow hands it over.
const onOffer = (offers: OrderPagination) => OrderPageAnswer.of('', offers, null);

// The factory replaces the whole module, so a page that calls another function of it finds
// undefined. Accepts reach the flow in two ways: the home tab calls acceptOffer, the other two
// pages call runJobAction.
jest.mock('../../../flows/jobs', () => ({
  acceptOffer: jest.fn(),
  runJobAction: jest.fn(),
  readJob: jest.fn(),
  newOrders: jest.fn(),
  historyPage: jest.fn(),
}));
jest.mock('../request_permission', () => ({ requestPermission: jest.fn() }));
jest.mock('../../../services/device/location/background_location_service', () => ({
  BackgroundLocationService: () => ({ startLocator: jest.fn() }),
}));

const flow = jest.mocked(jobs);
const open = (id: string) => order({ id, status: 1 });
/**
 * Takes the last match because a dialog's button can carry the same words as something on the page
 * beneath it, and the dialog is drawn later.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
/**
 * Uses queryAll, so an empty list gives an empty array that toHaveLength(0) can check, where
 * getAll would throw.
 */
const cards = () => screen.queryAllByTestId('card-order');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This clears recorded calls but not implementations, so the defaults are set again below, and a
  // test that renders the home tab sets newOrders itself.
  jest.clearAllMocks();
  jest.mocked(requestPermission).mockResolvedValue(true);
  flow.readJob.mockResolvedValue({ ok: true, value: open('job-1') });
  flow.historyPage.mockResolvedValue({
    ok: true,
    value: { items: [open('job-1'), open('job-2')], hasMore: false },
  });
});
afterEach(() => jest.useRealTimers());

/** Confirms the accept, lets it run, and checks the dialog that the outcome opens. */
async function acceptAndSee(title: string, text: string) {
  press('ตกลง');
  // Leaves time for the confirmation to close, the mocked flow to resolve and the outcome's dialog
  // to open.
  await passTime(600);
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(screen.getByText(text)).toBeTruthy();
}

// The five outcomes run through three pages, which makes fifteen tests. The road decides the
// expected behaviour; title and text decide the expected dialog.
describe.each(ACCEPT_OUTCOMES)('an accept whose outcome is "%s"', (_case, road, outcome, title, text) => {
  it('on the home tab: the job leaves the list only when it is no longer open to the rider', async () => {
    const offers = OrderPagination.fromJson({});
    offers.orders = [open('job-1')];
    // The second poll fails, which ends the polling: only the accept's own road asks again.
    flow.newOrders.mockResolvedValueOnce(onOffer(offers)).mockRejectedValueOnce(new TypeError('offline'));
    await renderJobs({ '/main': HomeScene });
    // Long enough for the second poll, so both one-time answers are used up and newOrders stands
    // at two calls before the accept.
    await passTime(5100);
    flow.newOrders.mockResolvedValue(onOffer(offers));
    // stillOpen is true for each outcome here, so a job that was not taken keeps its card; the
    // describe block further down covers false.
    flow.acceptOffer.mockResolvedValue({ ...outcome, stillOpen: true });
    fireEvent.press(screen.getByText('รับงาน'));
    await acceptAndSee(title, text);
    expect(flow.acceptOffer).toHaveBeenCalledWith('job-1');
    expect(cards()).toHaveLength(road === 'done' ? 0 : 1);
    press('ตกลง');
    await passTime(50);
    // Two polls came before the accept. Only the not-known road asks once more, which makes three.
    expect(flow.newOrders).toHaveBeenCalledTimes(road === 'notKnownYet' ? 3 : 2);
    expect(stackNames()).toEqual(road === 'done' ? ['/main', '/order/description'] : ['/main']);
  });

  it('on the job detail: the job is read again unless it was not taken, which leaves for the main shell', async () => {
    flow.runJobAction.mockResolvedValue(outcome);
    await renderJobs(
      { '/order/description': OrderDescription },
      { name: '/order/description', args: { orderId: 'job-1' } },
    );
    await passTime(50);
    press('รับงาน');
    await acceptAndSee(title, text);
    expect(flow.runJobAction).toHaveBeenCalledWith('pickUp', 'job-1');
    press('ตกลง');
    await passTime(50);
    // Opening the page reads the job once. A taken or not-known accept reads it again, making two;
    // a job not taken leaves for the main shell with the count still at one.
    expect(flow.readJob).toHaveBeenCalledTimes(road === 'notTaken' ? 1 : 2);
    expect(stackNames()).toEqual(road === 'notTaken' ? ['/main'] : ['/main', '/order/description']);
  });

  it('on the history tab: the job leaves at once when taken; the tab is asked again when not known', async () => {
    flow.runJobAction.mockResolvedValue(outcome);
    await renderJobs({ '/main': HistoryScene });
    await passTime(50);
    // The accept button is reached on the fourth tab; the tab shown first offers the start button
    // instead, as the last test uses.
    fireEvent.press(screen.getAllByRole('tab')[3]!);
    await passTime(50);
    // Loads made by opening the page and changing tab are counted here, so that the slice below
    // holds only those that follow the accept.
    const loads = flow.historyPage.mock.calls.length;
    // Pressing the second card shows that the page sends the id of the pressed job, not simply the
    // first in the list.
    fireEvent.press(within(cards()[1]!).getByText('รับงาน'));
    await passTime(50);
    await acceptAndSee(title, text);
    expect(flow.runJobAction).toHaveBeenCalledWith('pickUp', 'job-2');
    // Checked while the dialog is still open: a taken job goes from two cards to one without
    // waiting for the rider to close it.
    expect(cards()).toHaveLength(road === 'done' ? 1 : 2);
    press('ตกลง');
    await passTime(50);
    expect(flow.historyPage.mock.calls.slice(loads).map(([, page]) => page)).toEqual(
      road === 'notKnownYet' ? [1] : [],
    );
    expect(stackNames()).toEqual(road === 'done' ? ['/main', '/order/description'] : ['/main']);
  });
});

describe('the home tab after an accept the server did not take', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('keeps the job only while it is still open (%s)', async (stillOpen, left) => {
    const offers = OrderPagination.fromJson({});
    offers.orders = [open('job-1')];
    // Polls after the first never settle, so polling cannot refill or empty the list, and a
    // vanished card can only come from the accept.
    flow.newOrders
      .mockResolvedValueOnce(onOffer(offers))
      .mockImplementation(() => new Promise(() => undefined));
    const refused = ACCEPT_OUTCOMES.find(([, , outcome]) => outcome.kind === 'refused')!;
    flow.acceptOffer.mockResolvedValue({ ...refused[2], stillOpen });
    await renderJobs({ '/main': HomeScene });
    await passTime(100);
    fireEvent.press(screen.getByText('รับงาน'));
    await acceptAndSee('ขออภัย', refused[4]);
    // The card is still there under the open dialog even when stillOpen is false; it goes only
    // after the dialog is closed.
    expect(cards()).toHaveLength(1);
    press('ตกลง');
    await passTime(50);
    expect(cards()).toHaveLength(left);
  });
});

describe('a start whose outcome is not an accept', () => {
  const outcomeOf = (name: string) => ACCEPT_OUTCOMES.find(([named]) => named === name)![2];
  // A start is told only by the server's own message: without one nothing is said and the page stays.
  const STARTS = [
    ['the server takes it', { kind: 'done', title: 'แจ้งเตือน', content: 'กำลังเริ่มงาน' }, 'กำลังเริ่มงาน'],
    ['the server refuses', outcomeOf('the server refuses'), 'งานนี้ถูกรับไปแล้ว'],
    ['no readable answer came', outcomeOf('no readable answer came'), null],
    ['nothing went out', outcomeOf('nothing went out'), null],
  ] as const;

  it.each(STARTS)('on the job detail, when %s', async (_case, outcome, text) => {
    // Status 2 replaces the default status 1, so that the detail page offers the start button.
    flow.readJob.mockResolvedValue({ ok: true, value: order({ id: 'job-1', status: 2 }) });
    flow.runJobAction.mockResolvedValue(outcome);
    await renderJobs(
      { '/order/description': OrderDescription },
      { name: '/order/description', args: { orderId: 'job-1' } },
    );
    await passTime(50);
    press('เริ่มงาน');
    press('ตกลง');
    await passTime(600);
    expect(flow.runJobAction).toHaveBeenCalledWith('process', 'job-1');
    // Of the four cases only the refusal opens this dialog: success has its own title, and the two
    // without a text open none.
    expect(screen.queryByText('ขออภัย') !== null).toBe(text !== null && outcome.kind !== 'done');
    if (text !== null) {
      expect(screen.getByText(text)).toBeTruthy();
      press('ตกลง');
      await passTime(50);
    }
    expect(screen.queryByText(ACCEPT_NOT_KNOWN_TEXT)).toBeNull();
    // Only the refusal leaves for the main shell. Success and the two silent failures keep the
    // rider on the job.
    const stays = text === null || outcome.kind === 'done';
    expect(stackNames()).toEqual(stays ? ['/main', '/order/description'] : ['/main']);
  });

  it.each(STARTS)('on the history tab, when %s', async (_case, outcome, text) => {
    flow.runJobAction.mockResolvedValue(outcome);
    await renderJobs({ '/main': HistoryScene });
    await passTime(50);
    fireEvent.press(within(cards()[1]!).getByText('เริ่มงาน'));
    await passTime(50);
    press('ตกลง');
    await passTime(600);
    expect(flow.runJobAction).toHaveBeenCalledWith('process', 'job-2');
    expect(screen.queryByText('ขออภัย') !== null).toBe(text !== null && outcome.kind !== 'done');
    // The success text is also a tab's title.
    if (text !== null) expect(screen.getAllByText(text)).toHaveLength(outcome.kind === 'done' ? 2 : 1);
    // Even the outcome that is not known yet must not show the accept's text, since a start shares
    // the outcome type but not the wording.
    expect(screen.queryByText(ACCEPT_NOT_KNOWN_TEXT)).toBeNull();
    // A started job leaves this tab, two cards becoming one; after any failure both stay.
    expect(cards()).toHaveLength(outcome.kind === 'done' ? 1 : 2);
  });
});

/*
 * Covers the two request histories, which read one status per tab, and the money history, which
 * reads one month at a time. The services are mocked with answers each test sets before rendering,
 * and the assertions compare both the arguments asked for and the rows drawn. Promises held open
 * by the test make the time before an answer visible. A recurring rule is that a failed read must
 * never look like an empty list or sign the rider out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../constants/colors';
import { Transaction, Wallet } from '../../../models/wallet';
import { TransactionService } from '../../../services/rest/transaction_service';
import { WalletService } from '../../../services/rest/wallet_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { LOAD_FAILED_TEXT } from '../../../widgets/dialog/failure_texts';
import { WHEEL_ITEM_HEIGHT } from '../../../widgets/picker/wheel';
import { DepositHistoryScene } from '../deposit_history_scene';
import { MoneyHistoryScene } from '../money_history_scene';
import { WithdrawalHistoryScene } from '../withdrawal_history_scene';

import { passTime, press, renderWallet } from './wallet_harness';

jest.mock('../../../services/rest/wallet_service', () => ({ WalletService: { getHistory: jest.fn() } }));
jest.mock('../../../services/rest/transaction_service', () => ({
  TransactionService: { getHistory: jest.fn() },
}));

const walletHistory = jest.mocked(WalletService.getHistory);
const moneyHistory = jest.mocked(TransactionService.getHistory);

/**
 * The given fields are spread last, so a test can replace the bank; one that gives no amount gets
 * a request without any, which is drawn as ฿ 0.00.
 */
const request = (fields: Record<string, unknown>) => Wallet.fromJson({ bank_short_name: 'KBANK', ...fields });

beforeEach(() => {
  // Month 4 is May, so the money history opens on May 2024 and asks for the 1st to the 31st.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0) });
  // Recorded calls are dropped but set answers survive, so each test has to set the answer it
  // relies on.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns one selected flag per tab in the order drawn: [true, false, false] when a history with
 * three tabs has just opened.
 */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);

describe('the request histories', () => {
  // Each row gives the route, its scene, the type sent with every request, then the statuses and
  // the titles in the same tab order. Deposits go out as type 1 and withdrawals as type 2, and
  // only withdrawals have the extra status 3.
  it.each([
    ['/deposit/history', DepositHistoryScene, 1, [2, 1, 0], ['รอดำเนินการ', 'เติมเรียบร้อย', 'ไม่อนุมัติ']],
    [
      '/withdrawal/history',
      WithdrawalHistoryScene,
      2,
      [2, 3, 1, 0],
      ['รอดำเนินการ', 'กำลังดำเนินการ', 'โอนเรียบร้อย', 'ไม่อนุมัติ'],
    ],
  ])(
    '%s asks for its type, tab by tab, each time a tab comes into view',
    async (route, page, type, statuses, titles) => {
      walletHistory.mockResolvedValue([]);
      await renderWallet({ [route]: page }, route);
      await passTime(50);
      expect(tabTitles()).toEqual(titles.map((_t, i) => i === 0));
      for (const title of titles.slice(1)) {
        fireEvent.press(screen.getByText(title));
        await passTime(50);
      }
      // Going back to the first tab must read again instead of reusing its earlier answer.
      fireEvent.press(screen.getByText(titles[0] ?? ''));
      await passTime(50);
      // For deposits the expected calls are [2, 1], [1, 1], [0, 1] and again [2, 1], status first
      // and type second. Comparing the whole list also rules out extra reads, such as all tabs
      // loading at once.
      expect(walletHistory.mock.calls).toEqual([...statuses, statuses[0]].map((status) => [status, type]));
    },
  );

  it.each([
    ['/deposit/history', DepositHistoryScene],
    ['/withdrawal/history', WithdrawalHistoryScene],
  ])('%s draws the selected title black and the others grey', async (route, page) => {
    walletHistory.mockResolvedValue([]);
    await renderWallet({ [route]: page }, route);
    await passTime(50);
    const titleColours = screen
      .getAllByRole('tab')
      .map((tab) => StyleSheet.flatten(tab.findByType(Text).props.style).color);
    expect(titleColours).toEqual(titleColours.map((_c, i) => (i === 0 ? colors.black : colors.hint)));
  });

  // The requests are given out of order to prove the sorting. The day is the one in the written
  // timestamp, whatever its offset: 23:30 UTC on 5 March stays under 5 March, and 06:30+07:00 on 1
  // January is not moved back to 31 December.
  it('groups the requests by the day written, newest first, with a zero amount for none', async () => {
    walletHistory.mockResolvedValue([
      request({ amount: 500, created_at: '2020-12-31T09:00:00.000Z' }),
      request({ bank_short_name: 'SCB', created_at: '2021-03-05T23:30:00.000Z' }),
      // 23:30 on 31 December in UTC, written as the morning of 1 January.
      request({ amount: 1234.5, created_at: '2021-01-01T06:30:00+07:00' }),
    ]);
    await renderWallet({ '/deposit/history': DepositHistoryScene }, '/deposit/history');
    await passTime(50);
    // Takes the list's texts in drawing order and drops empty ones and those whose children are
    // not a single string. What remains is day, bank, amount for each request, so one comparison
    // checks grouping, order and format.
    const shown = screen
      .getByTestId('day-grouped-list')
      .findAllByType(Text)
      .filter((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .filter((text) => text !== '');
    expect(shown).toEqual([
      '5 มีนาคม 2021',
      'SCB',
      '฿ 0.00',
      '1 มกราคม 2021',
      'KBANK',
      '฿ 1,234.50',
      '31 ธันวาคม 2020',
      'KBANK',
      '฿ 500.00',
    ]);
  });

  describe.each([
    ['/deposit/history', DepositHistoryScene],
    ['/withdrawal/history', WithdrawalHistoryScene],
  ])('%s, while and after a tab reads', (route, page) => {
    const spinnerShown = () => screen.queryByTestId(/^loading-indicator/) !== null;

    it('shows the spinner until the answer, and "ไม่มีรายการ" only for an answer without rows', async () => {
      // Keeps the promise's resolve function, so the read stays pending until the test calls
      // answer. Without that the spinner could be gone before it is looked for. The placeholder
      // function only satisfies the type until the promise is created.
      let answer: (list: Wallet[]) => void = () => undefined;
      walletHistory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await renderWallet({ [route]: page }, route);
      await passTime(50);
      expect(spinnerShown()).toBe(true);
      // The text for an empty list must wait for the answer; before it, nobody knows whether there
      // are rows.
      expect(screen.queryByText('ไม่มีรายการ')).toBeNull();
      answer([]);
      await passTime(50);
      expect(spinnerShown()).toBe(false);
      expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    // The three failures differ in kind but must all end in the same retry text, the 401 included.
    it.each<[string, unknown]>([
      ['no connection', new TypeError('Network request failed')],
      ["a gateway's time-out", errorAnswer({ message: 'Endpoint request timed out' }, 504)],
      ['a sign-in no longer valid', errorAnswer({ code: 401, message: 'signed in elsewhere' })],
    ])('says that it could not read after %s, and reads again on a tap', async (_case, error) => {
      // Fails the first read only, and the pending promise set later serves the second.
      walletHistory.mockRejectedValueOnce(error);
      const store = await renderWallet({ [route]: page }, route);
      await passTime(50);
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('ไม่มีรายการ')).toBeNull();
      expect(spinnerShown()).toBe(false);
      // Only logged: no dialog and no sign-out.
      expect(screen.queryByText('signed in elsewhere')).toBeNull();
      expect(store.getState().userState.user.id).toBe('rider-1');
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/^The request history could not be read /),
      );

      let answer: (list: Wallet[]) => void = () => undefined;
      walletHistory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
      await passTime(50);
      expect(spinnerShown()).toBe(true);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      answer([request({ amount: 100, created_at: '2024-05-15T03:00:00.000Z' })]);
      await passTime(50);
      expect(screen.getByText('฿ 100.00')).toBeTruthy();
      // Exactly two reads, with equal arguments: the tap repeats the failed request for the same
      // status and type.
      expect(walletHistory.mock.calls).toEqual([walletHistory.mock.calls[0], walletHistory.mock.calls[0]]);
    });
  });
});

describe('MoneyHistoryScene', () => {
  // The defaults describe money going out: type 3, an unsigned 100 and is_money_in false. The
  // minus sign is added on display, so such a movement reads "฿ -100.00".
  const movement = (fields: Record<string, unknown>) =>
    Transaction.fromJson({ code: 'C17', type: 3, amount: 100, is_money_in: false, ...fields });

  const openHistory = async () => {
    await renderWallet({ '/money-history': MoneyHistoryScene }, '/money-history');
    await passTime(50);
  };

  // Opens the month picker, moves the middle column with a made-up scroll event and confirms. The
  // offset is a whole number of row heights, so the wheel rests exactly on a row; the load that
  // follows asks for February 2024. What the service answers must be set before this is called.
  const chooseMonthBefore = async () => {
    fireEvent.press(screen.getByTestId('money-history-month'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('picker-column-middle'), {
      // February, two rows above May.
      nativeEvent: { contentOffset: { x: 0, y: 1 * WHEEL_ITEM_HEIGHT } },
    });
    press('Done');
    await passTime(50);
  };

  it('loads the current month and shows the balance, the label and the signed movements by day', async () => {
    moneyHistory.mockResolvedValue([
      movement({ created_at: '2024-05-03T08:00:00.000Z' }),
      movement({ code: 'D1', type: 1, is_money_in: true, amount: 250, created_at: '2024-05-03T09:00:00Z' }),
    ]);
    await openHistory();
    expect(moneyHistory).toHaveBeenCalledWith({ start_date: '2024-05-01', end_date: '2024-05-31' });
    // The balance comes from the signed-in rider, not from adding up the movements, which would
    // give 150.
    expect(screen.getByTestId('money-history-credit').props.children).toBe('฿ 1,520.75');
    expect(screen.getByText('พฤษภาคม 2024')).toBeTruthy();
    // Both movements fall on 3 May and must share a single day heading.
    expect(screen.getAllByText('3 พฤษภาคม 2024')).toHaveLength(1);
    expect(screen.getByText('No. C17 (ค่าบริการ)')).toBeTruthy();
    // Only outgoing money is drawn red and bold; the incoming 250 must not take the red.
    expect(screen.getByText('฿ -100.00').props.style).toMatchObject({ color: '#FF5252', fontWeight: 'bold' });
    expect(screen.getByText('฿ 250.00').props.style).not.toMatchObject({ color: '#FF5252' });
  });

  it('loads a chosen month and only then shows its label', async () => {
    moneyHistory.mockResolvedValue([]);
    await openHistory();
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    moneyHistory.mockResolvedValue([movement({ created_at: '2024-02-29T10:00:00Z' })]);
    await chooseMonthBefore();
    // The end date follows the length of the month: 2024 is a leap year, so February ends on the
    // 29th.
    expect(moneyHistory).toHaveBeenLastCalledWith({ start_date: '2024-02-01', end_date: '2024-02-29' });
    expect(screen.getByText('กุมภาพันธ์ 2024')).toBeTruthy();
    expect(screen.getByText('29 กุมภาพันธ์ 2024')).toBeTruthy();
  });

  // The label and the list change together, and only after a successful read. Otherwise a failure
  // would leave February's label above May's movements. Even a 401 shows no message here.
  it('keeps the month shown before, and its list, when a chosen month fails', async () => {
    moneyHistory.mockResolvedValue([movement({ created_at: '2024-05-03T08:00:00Z' })]);
    await openHistory();
    moneyHistory.mockRejectedValue(errorAnswer({ code: 401, message: 'signed in elsewhere' }));
    await chooseMonthBefore();
    expect(screen.getByText('พฤษภาคม 2024')).toBeTruthy();
    expect(screen.getByText('No. C17 (ค่าบริการ)')).toBeTruthy();
    expect(screen.queryByText('signed in elsewhere')).toBeNull();
  });
});

/*
 * Covers the wallet tab and the small view model that links it to the store. Only the user service
 * is mocked, so a result or failure of getMe passes through the real code up to the store, the
 * balance on screen and the route stack. The harness signs in a rider with 1520.75, and that
 * figure tells a kept balance from a reloaded one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { User } from '../../../models/user';
import { createStore } from '../../../redux/store';
import { UserService } from '../../../services/rest/user_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { WalletScene } from '../wallet_scene';
import { WalletViewModel } from '../wallet_view_model';

import { passTime, renderWallet, rider, stackNames } from './wallet_harness';

jest.mock('../../../services/rest/user_service', () => ({
  UserService: { getMe: jest.fn(), logout: jest.fn() },
}));

const getMe = jest.mocked(UserService.getMe);
const logout = jest.mocked(UserService.logout);

const TILE_PAGES = Object.fromEntries(
  ['/withdrawal', '/deposit', '/account', '/money-history'].map((name) => {
    const Page = () => <Text>{`page ${name}`}</Text>;
    return [name, Page];
  }),
);

const openWallet = () => renderWallet({ '/main': WalletScene, ...TILE_PAGES }, '/main');
const credit = () => screen.getByTestId('wallet-credit').props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the results, so a getMe result would carry over; each
  // test that opens the wallet therefore sets its own first.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logout.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('WalletViewModel', () => {
  it('reads the signed-in rider and stores another', () => {
    const store = createStore();
    const model = WalletViewModel.fromStore(store);
    const user = rider({ credit: 5 });
    // A second model made from the same store sees the new rider, which shows that the state lives
    // in the store and not in the model.
    model.setUser(user);
    expect(store.getState().userState.user).toBe(user);
    expect(WalletViewModel.fromStore(store).getUser().credit).toBe(5);
  });
});

describe('WalletScene', () => {
  // The amounts differ from the signed-in 1520.75, so they can only come from the reload. A rider
  // whose JSON has no credit shows as 0.00.
  it.each([
    [rider({ credit: 1234.5 }), '฿ 1,234.50'],
    [rider({ credit: 0 }), '฿ 0.00'],
    [User.fromJson({ id: 'rider-1', role: { name_en: 'service' } }), '฿ 0.00'],
  ])('stores the rider read at its opening and shows the balance (%#)', async (user, shown) => {
    getMe.mockResolvedValue(user);
    const store = await openWallet();
    await passTime(50);
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(credit()).toBe(shown);
    expect(store.getState().userState.user).toBe(user);
  });

  it('signs out onto "/auth" alone, without a dialog, when the sign-in is no longer valid', async () => {
    getMe.mockRejectedValue(errorAnswer({ code: 401, message: 'signed in elsewhere' }));
    await openWallet();
    await passTime(50);
    expect(logout).toHaveBeenCalledTimes(1);
    // Neither 'test-root' nor '/main' is left beneath, so there is no way back to the wallet after
    // signing out.
    expect(stackNames()).toEqual(['/auth']);
    expect(screen.queryByText('signed in elsewhere')).toBeNull();
  });

  // The last error says 'Unauthorized' but is a plain Error and no 401 answer, so its text must
  // not sign the rider out.
  it.each([
    ['another code', errorAnswer({ code: 500, message: 'down' })],
    ['no error body', new TypeError('Network request failed')],
    ['a refused role', new Error('Unauthorized')],
  ])('keeps the balance and says nothing for %s', async (_case, failure) => {
    getMe.mockRejectedValue(failure);
    await openWallet();
    await passTime(50);
    expect(credit()).toBe('฿ 1,520.75');
    expect(logout).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['test-root', '/main']);
  });

  it('ticks its clock once a second and stops it when the tab is left', async () => {
    getMe.mockResolvedValue(rider());
    await openWallet();
    const clock = () =>
      screen
        .getByTestId('wallet-clock')
        .findAllByType(Text)
        .map((text) => text.props.children);
    const before = clock();
    expect(before[0]).toMatch(/^\d\d-\d\d-\d{4}$/);
    expect(before[1]).toMatch(/^\d\d:\d\d:\d\d$/);
    // Jest's fake timers move the Date as well, so one second of fake time changes the seconds
    // shown.
    await passTime(1000);
    expect(clock()).not.toEqual(before);
    // The spy is set just before the unmount, so that clears made earlier do not count.
    const cleared = jest.spyOn(global, 'clearInterval');
    await act(async () => screen.unmount());
    expect(cleared).toHaveBeenCalled();
  });

  it.each([
    ['ถอนเงิน', '/withdrawal'],
    ['เติมเงิน', '/deposit'],
    ['บัญชี', '/account'],
    ['ประวัติ', '/money-history'],
  ])('opens "%s" as %s on top of the tab', async (tile, route) => {
    getMe.mockResolvedValue(rider());
    await openWallet();
    fireEvent.press(screen.getByText(tile));
    await passTime(50);
    expect(stackNames()).toEqual(['test-root', '/main', route]);
    // Opening a page above the tab does not read the rider a second time.
    expect(getMe).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { User } from '../../../models/user';
import { SetUserAction } from '../../../redux/actions';
import { createStore, type AppStore } from '../../../redux/store';
import { pushAnyRoute } from '../../../test_support/push_any_route';
import { stackNames } from '../../../test_support/render_on_stack';
import { renderWithStore } from '../../../test_support/render_with_store';
import { navigationRef, type RouteArguments } from '../../../utils/navigation';

export { stackNames };

export const rider = (fields: Record<string, unknown> = {}) =>
  User.fromJson({ id: 'rider-1', credit: 1520.75, role: { name_en: 'service' }, ...fields });

const standIn = (name: string) => {
  const Page = () => <Text>{`page ${name}`}</Text>;
  return Page;
};

// The pages the wallet screens open, as plain stand-ins unless the test gives the real one.
const OPENED = ['/auth', '/deposit/history', '/withdrawal/history', '/withdrawal/confirm', '/account/action'];

/** The store with a signed-in rider and a stack that opens `open` over a plain page beneath. */
export async function renderWallet(
  pages: Record<string, ComponentType>,
  open: string,
  args?: RouteArguments,
  user = rider(),
): Promise<AppStore> {
  const store = createStore();
  store.dispatch(SetUserAction(user));
  const all = { ...Object.fromEntries(OPENED.map((name) => [name, standIn(name)])), ...pages };
  renderWithStore(<Text>beneath</Text>, { store, pages: all });
  await act(async () => pushAnyRoute(open, args));
  return store;
}

/** The route arguments of the page on top. */
export const topArguments = () => navigationRef.getCurrentRoute()?.params;

/** Lets fake time pass in small steps, so that every promise between the timers settles. */
export async function passTime(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, left));
    });
  }
}

/** Presses the last of the texts: a dialog's button is drawn above the page's. */
export const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

export const loadingShown = () => screen.queryByTestId('loading-dialog') !== null;

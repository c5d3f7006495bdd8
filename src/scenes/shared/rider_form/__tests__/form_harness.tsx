// Driving the registration form and the profile editor in screen tests.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Area, Degree, Province, ServiceModel, VehicleType } from '../../../../models/reference';
import {
  SetAreaAction,
  SetDegreeAction,
  SetProvinceAction,
  SetServiceAction,
  SetVehicleTypeAction,
} from '../../../../redux/actions';
import { createStore, type AppStore } from '../../../../redux/store';
import { overlayEntries } from '../../../../widgets/dialog/overlay_stack';
import { MULTI_SELECTION_PAGE, MultiSelectionPage } from '../../../../widgets/pages/multi_selection';
import { SINGLE_SELECTION_PAGE, SingleSelectionPage } from '../../../../widgets/pages/single_selection';
import { WHEEL_ITEM_HEIGHT } from '../../../../widgets/picker/wheel';

const named = (name: string) => Object.assign(() => <Text>{`page ${name}`}</Text>, { displayName: name });

/**
 * Components by route name. The two selection pages are the real ones, so tests can make choices
 * in them; the web page is only a placeholder.
 */
export const formPages = {
  [SINGLE_SELECTION_PAGE]: SingleSelectionPage,
  [MULTI_SELECTION_PAGE]: MultiSelectionPage,
  '/webview': named('/webview'),
};

/**
 * The record shape shared by the areas, provinces, degrees and vehicle types below; the Thai name
 * is the one the option lists show.
 */
const idName = (id: string, name: string) => ({ id, name_th: name, name_en: '' });

/** A store holding the reference lists, as the start-up screen leaves it. */
export function storeWithLists(): AppStore {
  const store = createStore();
  // Order matters in these lists: `choose` picks by position, so index 1 in a wheel listing the
  // provinces is "p2".
  store.dispatch(SetAreaAction([Area.fromJson(idName('a1', 'บางรัก')), Area.fromJson(idName('a2', 'สาทร'))]));
  store.dispatch(
    SetProvinceAction([
      Province.fromJson(idName('p1', 'กรุงเทพมหานคร')),
      Province.fromJson(idName('p2', 'นนทบุรี')),
    ]),
  );
  store.dispatch(
    SetDegreeAction([Degree.fromJson(idName('g1', 'ประถมศึกษา')), Degree.fromJson(idName('g2', 'ปริญญาตรี'))]),
  );
  store.dispatch(
    SetVehicleTypeAction([
      VehicleType.fromJson(idName('v1', 'รถจักรยานยนต์')),
      VehicleType.fromJson(idName('v2', 'รถยนต์')),
    ]),
  );
  // Service types carry a plain `name` instead of a Thai one, so they are built directly and not
  // from `idName`.
  store.dispatch(
    SetServiceAction([
      Object.assign(new ServiceModel(), { id: 's1', name: 'ส่งอาหาร' }),
      Object.assign(new ServiceModel(), { id: 's2', name: 'ส่งพัสดุ' }),
    ]),
  );
  return store;
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Reads the `value` prop, so the element with this test ID must be the text input itself.
 */
export const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;

/** Opens the option row's wheel, turns it to the option at `index` and confirms. */
export async function choose(testID: string, index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // No real scrolling takes place in a test, so the event carries the offset the wheel would have
  // reached: index 2 means two item heights, index 0 the top.
  fireEvent.scroll(screen.getByTestId('picker-wheel'), {
    nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } },
  });
  // `getByText` throws when several elements match, so no other "ตกลง" may be on the screen. The
  // async `act` also lets the work started by the choice settle.
  await act(async () => fireEvent.press(screen.getByText('ตกลง')));
}

/** The text a choice row shows. */
export const rowText = (testID: string) =>
  screen.getByTestId(testID).findByType(Text).props.children as string;

/** Presses the dialog's "ตกลง" and waits until it has closed. */
export async function closeDialog(): Promise<void> {
  // Other buttons may carry the same text; the last one in the tree is taken as the dialog's.
  await act(async () => fireEvent.press(screen.getAllByText('ตกลง').at(-1)!));
  // Waits for the whole overlay stack to empty, so a second overlay left open makes this fail.
  await waitFor(() => expect(overlayEntries()).toHaveLength(0));
}

/**
 * Lets promise callbacks that are already due run, along with the state updates they cause,
 * without triggering anything itself.
 */
export const settle = () => act(async () => undefined);

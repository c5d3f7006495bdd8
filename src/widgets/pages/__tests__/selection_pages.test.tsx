/*
 * Runs the two selection pages inside the test store and navigator, from the push to the save.
 * Each test pushes a page with its options and an onSubmit, presses what a rider would press, and
 * then checks what onSubmit received, which dialog shows and which route is current. A successful
 * save is awaited through the promise of the push; after a failed one the page stays open, so
 * those tests use settle instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorAnswer } from '../../../test_support/error_answer';
import { renderWithStore, TEST_ROOT } from '../../../test_support/render_with_store';
import { navigationRef } from '../../../utils/navigation';
import type { AppPickerInterface } from '../../input/app_picker_interface';
import { MULTI_SELECTION_PAGE, MultiSelectionPage, pushMultiSelection } from '../multi_selection';
import { SINGLE_SELECTION_PAGE, SingleSelectionPage, pushSingleSelection } from '../single_selection';

const A = { value: 'a', title: 'งาน A' };
const B = { value: 'b', title: 'งาน B' };
const C = { value: 'c', title: 'งาน C' };
const items: AppPickerInterface[] = [A, B, C];

const pages = { [MULTI_SELECTION_PAGE]: MultiSelectionPage, [SINGLE_SELECTION_PAGE]: SingleSelectionPage };
const currentPage = () => navigationRef.getCurrentRoute()?.name;
/**
 * An empty async act lets promise callbacks that are already queued run, along with the renders
 * they cause.
 */
const settle = () => act(async () => undefined);

async function openMulti(
  selectedValues: string[],
  onSubmit: (chosen: AppPickerInterface[]) => Promise<void>,
) {
  renderWithStore(<Text>form</Text>, { pages });
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    closed = pushMultiSelection({ items, selectedValues, onSubmit });
  });
  // The promise is handed back inside a function: returned directly, an async function would adopt
  // it, and `await openMulti(...)` would wait for the page to close before the test could press
  // anything.
  return () => closed;
}

const tick = (option: AppPickerInterface) =>
  fireEvent.press(screen.getByRole('checkbox', { name: option.title }));
/**
 * Reads the chip titles in display order. getByTestId throws when the strip is absent, so the
 * empty case queries for the strip itself.
 */
const chips = () =>
  screen
    .getByTestId('chosen-chips')
    .findAllByType(Text)
    .map((chip) => chip.props.children);

describe('MultiSelection', () => {
  it('keeps the chosen order: the preselected first, then the newly ticked at the end', async () => {
    const onSubmit = jest.fn(async () => undefined);
    // No option has the value 'x', so the page starts with C alone.
    const closed = await openMulti(['c', 'x'], onSubmit);
    expect(screen.getByText('เลือก...')).toBeTruthy();
    tick(B);
    tick(A);
    expect(chips()).toEqual(['งาน C', 'งาน B', 'งาน A']);
    // The first press unticks B and leaves C, A; the second ticks it again and puts it at the end,
    // giving C, A, B.
    tick(B);
    tick(B);
    expect(chips()).toEqual(['งาน C', 'งาน A', 'งาน B']);

    fireEvent.press(screen.getByText('บันทึก'));
    await act(closed);
    expect(onSubmit).toHaveBeenCalledWith([C, A, B]);
    expect(currentPage()).toBe(TEST_ROOT);
  });

  // The order of the preselected values does not count: c, x, a comes out as A, C, because the
  // options list has A first.
  it('ticks the preselected options in the options order and ignores unknown ids', async () => {
    await openMulti(
      ['c', 'x', 'a'],
      jest.fn(async () => undefined),
    );
    expect(chips()).toEqual(['งาน A', 'งาน C']);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
  });

  it('saves an empty choice with no strip of chips', async () => {
    const onSubmit = jest.fn(async () => undefined);
    const closed = await openMulti([], onSubmit);
    expect(screen.queryByTestId('chosen-chips')).toBeNull();
    fireEvent.press(screen.getByText('บันทึก'));
    await act(closed);
    expect(onSubmit).toHaveBeenCalledWith([]);
  });

  it('shows the failed save with the server message and stays open as it was', async () => {
    const onSubmit = jest.fn(() => Promise.reject(errorAnswer({ code: 400, message: 'x' })));
    await openMulti(['c'], onSubmit);
    tick(A);
    fireEvent.press(screen.getByText('บันทึก'));
    // The rejected save leaves the page open, so the test flushes the queued work and does not
    // wait for the page to close.
    await settle();
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(screen.getByText('ไม่สามารถบันทึกข้อมูลได้')).toBeTruthy();
    expect(screen.getByText('x')).toBeTruthy();
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    expect(currentPage()).toBe(MULTI_SELECTION_PAGE);
    // The choice survives the failure: C from the preselection and A from the tick are both still
    // there.
    expect(chips()).toEqual(['งาน C', 'งาน A']);
  });

  it('shows the loading dialog while the save runs', async () => {
    let finish: () => void = () => undefined;
    // The save stays pending until the test calls finish, which holds the loading dialog on screen
    // long enough to be checked.
    const closed = await openMulti([], () => new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByText('บันทึก'));
    expect(screen.getByText('Loading....')).toBeTruthy();
    await act(async () => finish());
    await act(closed);
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(currentPage()).toBe(TEST_ROOT);
  });
});

describe('SingleSelection', () => {
  it('saves the tapped option and closes', async () => {
    renderWithStore(<Text>form</Text>, { pages });
    const onSubmit = jest.fn(async () => undefined);
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      closed = pushSingleSelection({ items, onSubmit });
    });
    // The tap on an option is itself the save; no button is pressed after it.
    fireEvent.press(screen.getByText('งาน B'));
    await act(() => closed);
    expect(onSubmit).toHaveBeenCalledWith(B);
    expect(currentPage()).toBe(TEST_ROOT);
  });

  it('stays open after a failed save and tells why', async () => {
    renderWithStore(<Text>form</Text>, { pages });
    await act(async () => {
      // The promise is deliberately not awaited, since the page is expected to stay open after the
      // rejection.
      void pushSingleSelection({
        items,
        onSubmit: () => Promise.reject(errorAnswer({ code: 500, message: 'ปิดปรับปรุง' })),
      });
    });
    fireEvent.press(screen.getByText('งาน A'));
    await settle();
    expect(screen.getByText('ปิดปรับปรุง')).toBeTruthy();
    expect(currentPage()).toBe(SINGLE_SELECTION_PAGE);
  });
});

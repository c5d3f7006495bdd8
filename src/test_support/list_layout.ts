import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The height of every drawn row, in points. */
export const ROW_HEIGHT = 70;

const rowCount = (list: ReactTestInstance) => (list.props.data as readonly unknown[]).length;

/**
 * Lays a paged list out at its top in a frame of `frame` points, as a screen would: the list draws new rows a
 * batch at a time (`letDraw` gives it the time), and the rows are measured `ROW_HEIGHT` high once drawn.
 */
export async function layOutList(
  list: () => ReactTestInstance,
  frame: number,
  letDraw: () => Promise<void>,
): Promise<void> {
  await act(async () =>
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 430, height: frame } } }),
  );
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 430, height: rowCount(list()) * ROW_HEIGHT },
      layoutMeasurement: { width: 430, height: frame },
    },
  });
  // Each measure is of the rows the list holds when it is taken: a page may arrive while the list draws, and a
  // measure of the rows before it would be one that no list reports once it has drawn the new ones.
  const measure = () =>
    act(async () => fireEvent(list(), 'contentSizeChange', 430, rowCount(list()) * ROW_HEIGHT));
  let drawn = -1;
  while (drawn !== rowCount(list())) {
    drawn = rowCount(list());
    // The measure of the first batch leads the list to draw the next.
    await measure();
    await letDraw();
    await measure();
  }
}

/** The footer's spinner coming and going, which changes the rows' measured height each time. */
export async function toggleFooter(list: () => ReactTestInstance): Promise<void> {
  const rows = rowCount(list());
  for (const extra of [50, 0, 50, 0]) {
    await act(async () => fireEvent(list(), 'contentSizeChange', 430, rows * ROW_HEIGHT + extra));
  }
}

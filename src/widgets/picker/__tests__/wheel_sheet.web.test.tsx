/*
 * Draws the picker sheet in a DOM page and checks which option reaches the caller after a scroll,
 * a mouse drag or a cancel. The tests share one container and mounted app, set up afresh for each
 * by the hooks. A test opens the sheet first, moves the wheel, then presses a header button, with
 * state changes wrapped in act so that effects have run before the next check.
 */
import { act } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../../dialog/dialog_host';
import { clearOverlays } from '../../dialog/overlay_stack';
import type { AppPickerInterface } from '../../input/app_picker_interface';
import { AppPicker } from '../app_picker';
import { WHEEL_ITEM_HEIGHT } from '../wheel';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const options: AppPickerInterface[] = [
  { value: '1', title: 'กรุงเทพ' },
  { value: '2', title: 'เชียงใหม่' },
  { value: '3', title: 'ภูเก็ต' },
  { value: '4', title: 'ขอนแก่น' },
];

/**
 * With metrics given up front, the provider draws its children at once instead of waiting for a
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let container: HTMLDivElement;
let app: unknown;

function SheetHost() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <DialogHost />
    </SafeAreaProvider>
  );
}
AppRegistry.registerComponent('sheet-host', () => SheetHost);

beforeEach(() => {
  clearOverlays();
  container = document.createElement('div');
  // The responder system behind the mouse drag listens at document level, so a detached container
  // would miss the drag.
  document.body.appendChild(container);
  // The web build's own way of drawing an app into a page.
  act(() => {
    app = AppRegistry.runApplication('sheet-host', { rootTag: container });
  });
});

afterEach(() => {
  // Unmounting clears the wheel's pending rest timer, so it cannot fire into a later test.
  act(() => {
    if (typeof app === 'object' && app !== null && 'unmount' in app && typeof app.unmount === 'function') {
      app.unmount();
    }
  });
  container.remove();
});

function byText(text: string): HTMLElement {
  // Only leaf elements count, because a parent wrapping a single label has the same textContent.
  const found = [...container.querySelectorAll<HTMLElement>('*')].find(
    (element) => element.textContent === text && element.children.length === 0,
  );
  if (!found) throw new Error(`no element shows "${text}"`);
  return found;
}

function openSheet(value: string | null) {
  const onConfirm = jest.fn();
  act(() => {
    // Not awaited: the promise settles only once the sheet closes, which needs a later click.
    void AppPicker.generate(options, onConfirm, value);
  });
  const wheel = container.querySelector<HTMLElement>('[data-testid="picker-wheel"]');
  if (!wheel) throw new Error('no wheel');
  return { onConfirm, wheel };
}

describe('the option wheel in a browser', () => {
  it('confirms the option turned to the centre by scrolling', () => {
    const { onConfirm, wheel } = openSheet('1');
    act(() => {
      // 110 / 50 = 2.2 rounds to row 2; confirm reads this offset without waiting for the rest
      // timer.
      wheel.scrollTop = 2 * WHEEL_ITEM_HEIGHT + 10;
      wheel.dispatchEvent(new Event('scroll'));
    });
    act(() => byText('ตกลง').click());
    expect(onConfirm).toHaveBeenCalledWith(options[2]);
    expect(container.querySelector('[data-testid="picker-wheel"]')).toBeNull();
  });

  it('turns by a mouse drag and confirms the centred option', () => {
    const { onConfirm, wheel } = openSheet('1');
    const row = byText('กรุงเทพ');
    let timeStamp = 1000;
    const mouse = (type: string, clientY: number) => {
      const event = new MouseEvent(type, {
        bubbles: true,
        clientX: 10,
        clientY,
        buttons: type === 'mouseup' ? 0 : 1,
      });
      // jsdom leaves out the page coordinates that the responder system reads, and stamps
      // events by the whole millisecond: moves in the same millisecond as the press count as none.
      timeStamp += 16;
      Object.defineProperties(event, {
        pageX: { value: 10 },
        pageY: { value: clientY },
        timeStamp: { value: timeStamp },
      });
      row.dispatchEvent(event);
    };
    act(() => {
      mouse('mousedown', 300);
      // This move passes the 2 pixel threshold and claims the gesture, so dragging counts from
      // 280. Moving on to 200 gives offset 80, or 1.6 rows, and release aligns it to row 2 at 100.
      mouse('mousemove', 280);
      mouse('mousemove', 200);
      mouse('mouseup', 200);
    });
    expect(wheel.scrollTop).toBe(2 * WHEEL_ITEM_HEIGHT);
    act(() => byText('ตกลง').click());
    expect(onConfirm).toHaveBeenCalledWith(options[2]);
  });

  it('starts at the option of the value, and cancel reports nothing', () => {
    const { onConfirm, wheel } = openSheet('4');
    expect(wheel.scrollTop).toBe(3 * WHEEL_ITEM_HEIGHT);
    act(() => byText('ยกเลิก').click());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

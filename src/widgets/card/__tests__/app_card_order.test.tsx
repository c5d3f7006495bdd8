/*
 * Covers the job card and the pick-up text it shows. The text function is tested directly with a
 * table of types and due dates; the card is rendered with jobs built by a small factory and then
 * searched for its texts and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Location } from '../../../models/location';
import { Order } from '../../../models/order';
import { AppCardOrder } from '../app_card_order';
import { pickUpText } from '../pick_up_text';

/**
 * The overrides are spread last, so a test names just the fields it cares about, and `to: null`
 * really removes the destination. The default type 1 makes a job one for immediate pick-up.
 */
function job(fields: Partial<Order> = {}): Order {
  const to = Object.assign(new Location(), { detail: 'ซอยสุขุมวิท 11 อาคาร A' });
  return Object.assign(new Order(), { serviceName: 'ส่งเอกสาร', type: 1, total: 0, to, ...fields });
}

describe('pickUpText', () => {
  // Times are expected in UTC when the text carries a zone: 14:30 at +07:00 becomes 07:30, while a
  // text without a zone keeps its 14:30. Only type 0 looks at the due date, so both 1 and null
  // give the immediate text, and an unreadable date comes back unchanged.
  it.each([
    [0, '2021-03-05T14:30:00', '05-03-2021 14:30'],
    [0, '2021-03-05T14:30:00Z', '05-03-2021 14:30'],
    [0, '2021-03-05T14:30:00+07:00', '05-03-2021 07:30'],
    [0, '', 'รับทันที'],
    [0, null, 'รับทันที'],
    [0, 'tomorrow', 'tomorrow'],
    [1, '2021-03-05T14:30:00', 'รับทันที'],
    [null, '2021-03-05T14:30:00', 'รับทันที'],
  ])('for a job of type %p due %j is %j', (type, dueDate, expected) => {
    expect(pickUpText({ type, dueDate })).toBe(expected);
  });
});

describe('AppCardOrder', () => {
  it('shows the service, the pick-up time, the destination and the total', () => {
    render(<AppCardOrder order={job({ type: 0, dueDate: '2021-03-05T14:30:00+07:00', total: 1234.5 })} />);
    expect(screen.getByText('ส่งเอกสาร')).toBeTruthy();
    expect(screen.getByText('05-03-2021 07:30')).toBeTruthy();
    expect(screen.getByText('ซอยสุขุมวิท 11 อาคาร A')).toBeTruthy();
    expect(screen.getByText('ค่าบริการทั้งหมด')).toBeTruthy();
    expect(screen.getByText('฿ 1,234.50')).toBeTruthy();
  });

  it('shows "รับทันที" for a job of type 1 and ฿ 0.00 for a total of 0', () => {
    render(<AppCardOrder order={job({ type: 1, dueDate: '2021-03-05T14:30:00' })} />);
    expect(screen.getByText('รับทันที')).toBeTruthy();
    expect(screen.getByText('฿ 0.00')).toBeTruthy();
  });

  it('keeps the destination line, empty, for a job without a destination', () => {
    render(<AppCardOrder order={job({ to: null })} />);
    expect(screen.getByText('ค่าบริการทั้งหมด')).toBeTruthy();
    expect(screen.queryByText('ซอยสุขุมวิท 11 อาคาร A')).toBeNull();
  });

  it.each([
    ['none', {}, []],
    ['onStart alone', { onStart: jest.fn() }, ['เริ่มงาน']],
    [
      'all three',
      { onAccept: jest.fn(), onStart: jest.fn(), onSuccess: jest.fn() },
      ['รับงาน', 'เริ่มงาน', 'สำเร็จ'],
    ],
  ])('with %s shows only the buttons of the given actions, in order', (_case, actions, labels) => {
    render(<AppCardOrder order={job()} {...actions} />);
    // The card itself is pressable but has no button role, so this count covers the action buttons
    // alone.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    // The label is the sole child of its text element, so `children` is the plain string, and the
    // results follow the order on screen.
    const shown = screen.queryAllByText(/^(รับงาน|เริ่มงาน|สำเร็จ)$/).map((text) => text.props.children);
    expect(shown).toEqual(labels);
  });

  it.each([
    ['รับงาน', 'onAccept'],
    ['เริ่มงาน', 'onStart'],
    ['สำเร็จ', 'onSuccess'],
  ] as const)("calls only %s's action on its press, never onTap", (label, action) => {
    const actions = { onAccept: jest.fn(), onStart: jest.fn(), onSuccess: jest.fn() };
    const onTap = jest.fn();
    render(<AppCardOrder order={job()} {...actions} onTap={onTap} />);
    fireEvent.press(screen.getByText(label));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Counts how many of the three mocks were called, which catches a press that also sets off a
    // neighbour's action.
    expect(Object.values(actions).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('calls onTap on a tap on the title', () => {
    const onTap = jest.fn();
    render(<AppCardOrder order={job()} onAccept={jest.fn()} onTap={onTap} />);
    // The title has no handler of its own; the press climbs to the card around it.
    fireEvent.press(screen.getByText('ส่งเอกสาร'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the job detail cards on their own and checks the text they print and what a press on the
 * directions button leads to. The add-on, remark, total and credit cases pass plain props and read
 * the screen. The directions cases add a store, a mocked permission request, a mocked map launcher
 * and a stubbed phone position, then let fake time run so the press handler's asynchronous steps
 * can finish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Location } from '../../../models/location';
import { OrderServiceAddon } from '../../../models/order';
import { createStore } from '../../../redux/store';
import { LocationService } from '../../../services/device/location/location_service';
import { openMap } from '../../../services/device/maps_launcher/map';
import { requestPermission } from '../../shared/request_permission';
import { creditEmployeeTypeId } from '../credit';
import { CardListItem } from '../parts/card_list_item';
import { CardOrderDescription } from '../parts/card_order_description';
import { CardOrderShippingDescription } from '../parts/card_order_shipping_description';

import { passTime } from './jobs_harness';
import { order, rider } from './order_fixture';

jest.mock('../../shared/request_permission', () => ({ requestPermission: jest.fn() }));
jest.mock('../../../services/device/maps_launcher/map', () => ({ openMap: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations, so openMap still resolves, while an
  // answer given to requestPermission would carry over: each directions case sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const addon = (name: string, option: string) =>
  Object.assign(new OrderServiceAddon(), { addonName: name, addonOptionName: option });

describe('CardListItem', () => {
  it('shows the add-on groups, the remark and the total', () => {
    render(
      <CardListItem
        serviceName="ทำความสะอาด"
        quantity={2}
        remark="ฝากไว้ที่ป้อม"
        addons={[addon('A', 'a1'), addon('B', 'b1'), addon('A', 'a2')]}
        total={1234.5}
      />,
    );
    // Groups stand in the order their name first appears: a2 arrives after B yet is listed under
    // A, and the A heading is not repeated.
    const lines = [' - A', '    • a1', '    • a2', ' - B', '    • b1'];
    // The query matches trimmed text, so the patterns start at the dash or bullet; props.children
    // still holds the leading spaces, which lets the comparison check the indentation too.
    expect(screen.getAllByText(/^- |^• /).map((node) => node.props.children)).toEqual(lines);
    expect(screen.getByText('รายละเอียด: ฝากไว้ที่ป้อม')).toBeTruthy();
    expect(screen.getByText('฿ 1,234.50')).toBeTruthy();
  });

  it('leaves out the remark line for an empty remark', () => {
    render(<CardListItem serviceName="ส่งของ" quantity={1} remark="" addons={[]} total={0} />);
    expect(screen.queryByText(/^รายละเอียด/)).toBeNull();
  });
});

describe('CardOrderDescription', () => {
  // The rider's type is not the credit one, so the shipping amounts yield no credit, and the row
  // must still read ฿ 0.00 rather than vanish.
  it('shows the cash and the credit, also a credit of 0', () => {
    const job = order({
      total: 120,
      is_promotion_service: true,
      shipping_cost: 50,
      shipping_cost_promotion: 20,
    });
    render(
      <CardOrderDescription
        user={rider({ employee_type_id: 'other' })}
        serviceName="ส่งของ"
        pickUpText="รับทันที"
        order={job}
      />,
    );
    expect(screen.getByText('฿ 120.00')).toBeTruthy();
    expect(screen.getByText('฿ 0.00')).toBeTruthy();
  });

  it('shows the credit of the credit employee type', () => {
    const job = order({
      is_promotion_service: true,
      shipping_cost: 50,
      shipping_cost_promotion: 20,
      promotion_discount: 10,
    });
    render(
      <CardOrderDescription
        user={rider({ employee_type_id: creditEmployeeTypeId })}
        serviceName="ส่งของ"
        pickUpText="รับทันที"
        order={job}
      />,
    );
    expect(screen.getByText('฿ 40.00')).toBeTruthy();
  });
});

describe('CardOrderShippingDescription directions', () => {
  // Both coordinates are out of range on purpose: latitude 95 is expected to be capped at 90, and
  // longitude 190 to wrap round to 190 - 360 = -170.
  const to = Object.assign(new Location(), { address: 'ถนนสีลม', detail: null, latitude: 95, longitude: 190 });

  function renderCard() {
    jest.spyOn(LocationService(), 'getLocation').mockResolvedValue({ latitude: 13.7, longitude: 100.5 });
    render(
      <Provider store={createStore()}>
        <CardOrderShippingDescription
          order={order()}
          to={to}
          showContact={false}
          contactName="ลูกค้า"
          phoneNumber=""
        />
      </Provider>,
    );
  }

  it('open the map towards the destination, from the phone, once the permission is usable', async () => {
    jest.mocked(requestPermission).mockResolvedValue(true);
    renderCard();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('directions'));
    await passTime(50);
    expect(openMap).toHaveBeenCalledWith(expect.objectContaining({ latitude: 90, longitude: -170 }), {
      latitude: 13.7,
      longitude: 100.5,
    });
  });

  it('do nothing when the permission is refused', async () => {
    jest.mocked(requestPermission).mockResolvedValue(false);
    renderCard();
    fireEvent.press(screen.getByTestId('directions'));
    // The wait gives the refused path time to run; without it the check below would pass before
    // the handler could have reached the map.
    await passTime(50);
    expect(openMap).not.toHaveBeenCalled();
    expect(screen.queryByText('โทรหาผู้สั่งงาน')).toBeNull();
  });
});

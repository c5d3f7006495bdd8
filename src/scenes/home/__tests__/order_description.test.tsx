import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ChatRoom } from '../../../models/chat';
import { UpdateChatRoomAction } from '../../../redux/actions';
import { UrlLauncher } from '../../../services/device/url_launcher/url_launcher';
import { ChatService } from '../../../services/rest/chat_service';
import { ErrorAnswer } from '../../../services/rest/error_answer';
import { OrderService } from '../../../services/rest/order_service';
import { UserService } from '../../../services/rest/user_service';
import { errorAnswer } from '../../../test_support/error_answer';
import { ACCEPT_FAILURES, expectAcceptDialog } from '../../shared/__tests__/accept_failures';
import { ACCEPT_NOT_KNOWN_TEXT } from '../../shared/job_action_texts';
import { DRAWING_PAGE, DrawingPage } from '../drawing_scene';
import { OrderDescription } from '../order_description_scene';

import { passTime, renderJobs, stackNames } from './jobs_harness';
import { order, rider } from './order_fixture';

jest.mock('../../../services/rest/order_service', () => ({
  OrderService: {
    getById: jest.fn(),
    pickUpOrder: jest.fn(),
    processOrder: jest.fn(),
    deliveredOrder: jest.fn(),
    failOrder: jest.fn(),
  },
}));
jest.mock('../../../services/rest/chat_service', () => ({
  ChatService: { getChatRoomByOrderId: jest.fn() },
}));
jest.mock('../../../services/rest/user_service', () => ({ UserService: { logout: jest.fn() } }));
jest.mock('../../../services/device/url_launcher/url_launcher', () => ({ UrlLauncher: { open: jest.fn() } }));
const mockPicture = 'iVBORw0KGgo=';
jest.mock('../../../widgets/native/signature_pad', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    SignaturePad: ({ ref }: { ref?: import('react').Ref<{ finish(): Promise<string> }> }) => {
      useImperativeHandle(ref, () => ({ finish: async () => mockPicture }));
      return null;
    },
  };
});

const getById = jest.mocked(OrderService.getById);
const getRoom = jest.mocked(ChatService.getChatRoomByOrderId);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.clearAllMocks();
  getRoom.mockResolvedValue(ChatRoom.fromJson({ id: 'job-1', is_rider_read: false }));
  jest.mocked(UserService.logout).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

async function openDetail(fields: Record<string, unknown>, args: Record<string, unknown> = {}) {
  getById.mockResolvedValue(order({ id: 'job-1', order_no: 'A0001', ...fields }));
  const store = await renderJobs(
    { '/order/description': OrderDescription, [DRAWING_PAGE]: DrawingPage },
    { name: '/order/description', args: { orderId: 'job-1', ...args } },
    rider({ id: 'rider-1' }),
  );
  await passTime(50);
  return store;
}

const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
const BUTTONS = ['รับงาน', 'เริ่มดำเนินการ', 'เริ่มงาน', 'สำเร็จ', 'ล้มเหลว', 'ย้อนกลับ'];
const shownButtons = () => BUTTONS.filter((label) => screen.queryByText(label) !== null);

describe('OrderDescription', () => {
  it('reads the job by its id and titles the bar with its number', async () => {
    await openDetail({ status: 5 });
    expect(getById).toHaveBeenCalledWith('job-1');
    expect(screen.getByText('Order No. A0001')).toBeTruthy();
    expect(screen.getByText('ราคาค่าบริการ')).toBeTruthy();
  });

  it.each([
    [0, null, ['ย้อนกลับ'], false, false],
    [1, null, ['รับงาน', 'ย้อนกลับ'], false, false],
    [1, 'rider-1', ['เริ่มดำเนินการ', 'ย้อนกลับ'], true, false],
    [2, 'rider-1', ['เริ่มงาน', 'ย้อนกลับ'], true, true],
    [3, 'rider-1', ['สำเร็จ', 'ล้มเหลว', 'ย้อนกลับ'], true, true],
    [4, 'rider-1', [], true, true],
    [5, 'rider-1', ['ย้อนกลับ'], false, false],
    [6, 'rider-1', ['ย้อนกลับ'], false, false],
  ])(
    'status %i of rider %s shows %j, contact %s, chat room read %s',
    async (status, riderId, buttons, contact, room) => {
      await openDetail({ status, rider_id: riderId });
      expect(shownButtons()).toEqual(buttons);
      expect(screen.queryByText('โทรหาผู้สั่งงาน') !== null).toBe(contact);
      expect(getRoom).toHaveBeenCalledTimes(room ? 1 : 0);
    },
  );

  it('shows the unread dot from the store and opens the chat with the job', async () => {
    const store = await openDetail({ status: 2, rider_id: 'rider-1' });
    expect(screen.getByTestId('chat-unread-dot')).toBeTruthy();
    await act(async () =>
      store.dispatch(UpdateChatRoomAction(ChatRoom.fromJson({ id: 'job-1', is_rider_read: true }))),
    );
    await passTime(50);
    expect(screen.queryByTestId('chat-unread-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-button'));
    await passTime(50);
    expect(stackNames()).toEqual(['/main', '/order/description', '/chat']);
  });

  it('opens the chat above the detail once the job has loaded when asked to', async () => {
    await openDetail({ status: 2 }, { openChat: true });
    expect(stackNames()).toEqual(['/main', '/order/description', '/chat']);
  });

  it('calls the contact through "tel://"', async () => {
    await openDetail({ status: 2, rider_id: 'rider-1', phone_number: '0812345678' });
    press('โทรหาผู้สั่งงาน');
    expect(UrlLauncher.open).toHaveBeenCalledWith('tel://0812345678');
  });

  it.each([
    ['pickUp', 1, 'รับงาน', 'pickUpOrder', 'คุณได้รับงาน', 'กรุณาติดต่อลูกค้าเพื่อยืนยันข้อมูล'],
    ['process', 2, 'เริ่มงาน', 'processOrder', 'แจ้งเตือน', 'กำลังเริ่มงาน'],
    ['delivered', 3, 'สำเร็จ', 'deliveredOrder', 'แจ้งเตือน', 'ส่งมอบงานสำเร็จ'],
  ] as const)(
    '%s: sends 500 ms after "ตกลง", refreshes and tells so',
    async (_a, status, button, call, title, content) => {
      jest.mocked(OrderService[call]).mockResolvedValue(undefined);
      await openDetail({ status, rider_id: status === 1 ? null : 'rider-1' });
      getById.mockResolvedValue(order({ id: 'job-1', status: 5 }));
      press(button);
      expect(screen.getByText('ยืนยันการทำรายการ')).toBeTruthy();
      press('ตกลง');
      await passTime(450);
      expect(OrderService[call]).not.toHaveBeenCalled();
      await passTime(100);
      expect(OrderService[call]).toHaveBeenCalledWith('job-1');
      expect(screen.getByText(content)).toBeTruthy();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // The refreshed job's buttons show while the alert is still open.
      expect(shownButtons()).toEqual(['ย้อนกลับ']);
    },
  );

  it('sends nothing when the confirmation is cancelled', async () => {
    await openDetail({ status: 1 });
    press('รับงาน');
    press('ยกเลิก');
    await passTime(1000);
    expect(OrderService.pickUpOrder).not.toHaveBeenCalled();
  });

  it('ignores a second tap while an action is under way', async () => {
    jest.mocked(OrderService.processOrder).mockImplementation(() => new Promise(() => undefined));
    await openDetail({ status: 2, rider_id: 'rider-1' });
    press('เริ่มงาน');
    press('ตกลง');
    await passTime(100);
    press('เริ่มงาน');
    expect(screen.queryByText('ยืนยันการทำรายการ')).toBeNull();
    await passTime(1000);
    expect(OrderService.processOrder).toHaveBeenCalledTimes(1);
  });

  it('after a refused start tells the server message and returns to the main shell', async () => {
    jest
      .mocked(OrderService.processOrder)
      .mockRejectedValue(errorAnswer({ code: 400, message: 'งานถูกยกเลิกแล้ว' }));
    await openDetail({ status: 2, rider_id: 'rider-1' });
    press('เริ่มงาน');
    press('ตกลง');
    await passTime(600);
    expect(screen.getByText('ขออภัย')).toBeTruthy();
    expect(screen.getByText('งานถูกยกเลิกแล้ว')).toBeTruthy();
    press('ตกลง');
    await passTime(50);
    expect(stackNames()).toEqual(['/main']);
  });

  it('a start without a readable answer is not called an accept', async () => {
    jest.mocked(OrderService.processOrder).mockRejectedValue(new TypeError('Network request failed'));
    await openDetail({ status: 2, rider_id: 'rider-1' });
    press('เริ่มงาน');
    press('ตกลง');
    await passTime(600);
    expect(screen.queryByText(ACCEPT_NOT_KNOWN_TEXT)).toBeNull();
  });

  it.each(ACCEPT_FAILURES)(
    'an accept that fails when %s takes the %s road',
    async (_case, road, failure, message) => {
      jest.mocked(OrderService.pickUpOrder).mockRejectedValue(failure);
      await openDetail({ status: 1 });
      // Where it did arrive, the job is now the rider's.
      getById.mockResolvedValue(order({ id: 'job-1', status: 2, rider_id: 'rider-1' }));
      press('รับงาน');
      press('ตกลง');
      await passTime(600);
      const notKnown = expectAcceptDialog(road, message);
      press('ตกลง');
      await passTime(50);
      expect(OrderService.pickUpOrder).toHaveBeenCalledTimes(1);
      if (notKnown) {
        // The job read again shows it is the rider's: its next step is offered.
        expect(getById).toHaveBeenCalledTimes(2);
        expect(shownButtons()).toEqual(['เริ่มงาน', 'ย้อนกลับ']);
        expect(stackNames()).toEqual(['/main', '/order/description']);
      } else {
        expect(getById).toHaveBeenCalledTimes(1);
        expect(stackNames()).toEqual(['/main']);
      }
    },
  );

  it('reports a failure with the drawn signature and refreshes when the signature screen closes', async () => {
    jest.mocked(OrderService.failOrder).mockResolvedValue(undefined);
    await openDetail({ status: 3, rider_id: 'rider-1' });
    press('ล้มเหลว');
    await passTime(50);
    expect(stackNames()).toEqual(['/main', '/order/description', DRAWING_PAGE]);
    press('ยืนยัน');
    press('ตกลง');
    await passTime(600);
    expect(OrderService.failOrder).toHaveBeenCalledWith({ signature_image: mockPicture }, 'job-1');
    getById.mockResolvedValue(order({ id: 'job-1', status: 6, signature_image: 'public/sig.png' }));
    press('ตกลง');
    await passTime(100);
    expect(stackNames()).toEqual(['/main', '/order/description']);
    expect(screen.getByText('ยืนยันการจัดงานไม่สำเร็จ')).toBeTruthy();
  });

  it.each([
    ['with its error body', errorAnswer({ code: 401, message: 'signed in elsewhere' })],
    ['with a page', new ErrorAnswer(401, undefined)],
  ])('signs out on a pull-down answered 401 %s', async (_case, failure) => {
    await openDetail({ status: 2, rider_id: 'rider-1' });
    getById.mockRejectedValue(failure);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await passTime(50);
    expect(UserService.logout).toHaveBeenCalled();
    expect(stackNames()).toEqual(['/auth']);
  });

  it('after a first load answered 401 only tells so and returns to the main shell', async () => {
    getById.mockRejectedValue(errorAnswer({ code: 401, message: 'signed in elsewhere' }));
    await renderJobs(
      { '/order/description': OrderDescription },
      { name: '/order/description', args: { orderId: 'job-1' } },
    );
    await passTime(50);
    expect(screen.getByText('signed in elsewhere')).toBeTruthy();
    press('ตกลง');
    await passTime(50);
    expect(UserService.logout).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/main']);
  });
});

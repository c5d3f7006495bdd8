import { act, fireEvent, screen } from '@testing-library/react-native';

import { Router } from '../../../router';
import { errorAnswer } from '../../../test_support/error_answer';
import { pushAnyRoute } from '../../../test_support/push_any_route';
import { DRAWING_PAGE, DrawingPage, pushDrawingScene } from '../drawing_scene';

import { passTime, renderJobs, stackNames } from './jobs_harness';

// The pad of the phone is a web view; here a stand-in hands back one picture and counts the reads.
const mockPad = { reads: 0, picture: 'iVBORw0KGgo=' };
jest.mock('../../../widgets/native/signature_pad', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    SignaturePad: ({ ref }: { ref?: import('react').Ref<{ finish(): Promise<string> }> }) => {
      useImperativeHandle(ref, () => ({
        finish: async () => {
          mockPad.reads += 1;
          return mockPad.picture;
        },
      }));
      return null;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockPad.reads = 0;
});
afterEach(() => jest.useRealTimers());

async function openDrawing(onSubmit: (signature: string) => Promise<void>) {
  await renderJobs({ [DRAWING_PAGE]: DrawingPage });
  let closed = false;
  void pushDrawingScene(onSubmit).then(() => {
    closed = true;
  });
  await passTime(50);
  return { closed: () => closed };
}

// The dialog is drawn above the page: its button is the last of a label.
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

describe('DrawingScene', () => {
  it('shows its title and buttons over the pad', async () => {
    await openDrawing(jest.fn());
    expect(screen.getByText('เซ็นยืนยันสถานะ')).toBeTruthy();
    expect(screen.getByText('ยืนยัน')).toBeTruthy();
    expect(screen.getByText('ยกเลิก')).toBeTruthy();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const onSubmit = jest.fn(async () => undefined);
    await openDrawing(onSubmit);
    press('ยืนยัน');
    expect(screen.getByText('ยืนยันการทำรายการ')).toBeTruthy();
    press('ยกเลิก');
    await passTime(1000);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(mockPad.reads).toBe(0);
    expect(stackNames()).toEqual(['/main', DRAWING_PAGE]);
  });

  it('hands the picture over 500 ms after "ตกลง" and closes once the success is read', async () => {
    const onSubmit = jest.fn(async (_signature: string) => undefined);
    const page = await openDrawing(onSubmit);
    press('ยืนยัน');
    press('ตกลง');
    await passTime(450);
    expect(onSubmit).not.toHaveBeenCalled();
    await passTime(100);
    expect(onSubmit).toHaveBeenCalledWith(mockPad.picture);
    expect(screen.getByText('ทำรายการสำเร็จ')).toBeTruthy();
    expect(page.closed()).toBe(false);
    press('ตกลง');
    await passTime(50);
    expect(page.closed()).toBe(true);
    expect(stackNames()).toEqual(['/main']);
  });

  it('stays open after a refused report, and a retry sends the same picture', async () => {
    const onSubmit = jest.fn(async (_signature: string) => {
      throw errorAnswer({ code: 400, message: 'server says no' });
    });
    await openDrawing(onSubmit);
    press('ยืนยัน');
    press('ตกลง');
    await passTime(600);
    expect(screen.getByText('ไม่สามารถทำรายการได้')).toBeTruthy();
    expect(screen.queryByText('server says no')).toBeNull();
    press('ตกลง');
    await passTime(50);
    press('ยืนยัน');
    press('ตกลง');
    await passTime(600);
    expect(onSubmit.mock.calls).toEqual([[mockPad.picture], [mockPad.picture]]);
    expect(stackNames()).toEqual(['/main', DRAWING_PAGE]);
  });

  it('ignores a second "ยืนยัน" while the first is under way', async () => {
    const onSubmit = jest.fn(async (_signature: string) => undefined);
    await openDrawing(onSubmit);
    press('ยืนยัน');
    press('ตกลง');
    await passTime(100);
    press('ยืนยัน');
    expect(screen.queryByText('ยืนยันการทำรายการ')).toBeNull();
    await passTime(600);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('drawing-close'))],
    ['"ยกเลิก"', () => press('ยกเลิก')],
  ])('closes by %s without sending anything', async (_way, close) => {
    const onSubmit = jest.fn(async () => undefined);
    const page = await openDrawing(onSubmit);
    close();
    await passTime(50);
    expect(page.closed()).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the route "/drawing"', () => {
  // A callback in the route arguments is not serialisable, and the navigator says so in development.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  async function openByName(args?: Record<string, unknown>) {
    const route = Router.generateRoute().get('/drawing');
    if (!route) throw new Error('No route "/drawing"');
    await renderJobs({ '/drawing': route });
    await act(async () => pushAnyRoute('/drawing', args));
    await passTime(50);
  }

  it('opens the signature screen, which reports to its "onSubmit" argument', async () => {
    const onSubmit = jest.fn(async (_signature: string) => undefined);
    await openByName({ onSubmit });
    expect(stackNames()).toEqual(['/main', '/drawing']);
    expect(screen.getByText('เซ็นยืนยันสถานะ')).toBeTruthy();
    press('ยืนยัน');
    press('ตกลง');
    await passTime(600);
    expect(onSubmit).toHaveBeenCalledWith(mockPad.picture);
    press('ตกลง');
    await passTime(50);
    expect(stackNames()).toEqual(['/main']);
  });

  it('opened without its argument, a confirmed signature fails and the screen stays', async () => {
    await openByName();
    press('ยืนยัน');
    press('ตกลง');
    await passTime(600);
    expect(screen.getByText('ไม่สามารถทำรายการได้')).toBeTruthy();
    expect(stackNames()).toEqual(['/main', '/drawing']);
  });
});

/*
 * Tests the web page scene on a navigation stack, from its first frame to its closing. The scene
 * takes its arguments in a zero-delay timer, so the tests hold time still with fake timers and run
 * that timer themselves to step from the spinner to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BENEATH, renderOnStack, stackNames } from '../../../test_support/render_on_stack';
import { AppWebView } from '../app_web_view_scene';

// Must be in place before the scene mounts; with real timers the first frame could be gone before
// it is looked at.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openWebView = (args?: Record<string, unknown>) =>
  renderOnStack({ '/webview': AppWebView }, '/webview', args);
const title = () => screen.getByRole('header').props.children as string;

describe('AppWebView', () => {
  it('shows the spinner and an empty title first, then the title and the page', async () => {
    await openWebView({ title: 'คำถามที่พบบ่อย', url: 'https://api.example/faq.html' });
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    // The arguments have been passed, but the timer that reads them has not run yet.
    expect(title()).toBe('');

    // act lets the state change from the timer render before the checks below.
    await act(async () => jest.runOnlyPendingTimers());
    expect(title()).toBe('คำถามที่พบบ่อย');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(screen.getByTestId('web-frame').props.source).toEqual({
      uri: 'https://api.example/faq.html',
      headers: {},
    });
  });

  // Title and address are read independently, so the first row shows its title beside the spinner.
  // In the last row 7 is not a text, and both fields become empty.
  it.each([
    ['the empty text as its address', { title: 'ข่าว', url: '' }, 'ข่าว'],
    ['no arguments', undefined, ''],
    ['an address that is not a text', { title: 7, url: 7 }, ''],
  ])('keeps the spinner for %s', async (_case, args, shownTitle) => {
    await openWebView(args);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    expect(screen.queryByTestId('web-frame')).toBeNull();
    expect(title()).toBe(shownTitle);
  });

  it('closes by its back arrow', async () => {
    await openWebView({ title: 'ติดต่อเรา', url: 'https://api.example/contact-us.html' });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(stackNames()).toEqual([BENEATH]);
  });
});

/*
 * Pins down how the start screen turns each outcome of the start into a page or a message. The
 * start itself is mocked, so a test chooses the outcome directly and no service is involved. The
 * second test holds a start open, to look at the screen between the press and the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialData, type StartOutcome } from '../../../flows/session';
import { renderWithStore } from '../../../test_support/render_with_store';
import { resetTo } from '../../../utils/navigation';
import { SERVER_UNAVAILABLE_TEXT } from '../../../widgets/dialog/failure_texts';
import { SplashScene } from '../splash_scene';
import { RETRY_LABEL, START_LOCKED_TEXT, START_UNREACHABLE_TEXT } from '../start_texts';

jest.mock('../../../flows/session', () => ({ initialData: jest.fn() }));
jest.mock('../../../utils/navigation', () => ({
  ...jest.requireActual<typeof import('../../../utils/navigation')>('../../../utils/navigation'),
  resetTo: jest.fn(),
}));

const start = jest.mocked(initialData);
const settle = () => act(async () => undefined);

// Both mocks live as long as the file, so their recorded calls are cleared before each test.
beforeEach(() => jest.clearAllMocks());

describe('what the start screen shows of each start', () => {
  // Each row gives the outcome, the routes the screen itself should open, and the message, where
  // null means no retry button either.
  it.each<[StartOutcome, string[], string | null]>([
    ['/main', ['/main'], null],
    ['/auth', ['/auth'], null],
    // The sign-out has opened "/auth" itself.
    ['signedOut', [], null],
    ['unreachable', [], START_UNREACHABLE_TEXT],
    ['unavailable', [], SERVER_UNAVAILABLE_TEXT],
    ['locked', [], START_LOCKED_TEXT],
  ])('%s opens %j and says %p', async (outcome, opened, text) => {
    start.mockResolvedValueOnce(outcome);

    renderWithStore(<SplashScene />);
    await settle();

    expect(start).toHaveBeenCalledTimes(1);
    // Keeps the first argument of each call, so an empty list means that resetTo was not called.
    expect(jest.mocked(resetTo).mock.calls.map(([route]) => route)).toEqual(opened);
    if (text === null) expect(screen.queryByText(RETRY_LABEL)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('a stop offers to start again, and the message goes while the start runs', async () => {
    // The empty function only gives the variable a value. The promise below swaps in its resolve
    // as soon as it is built, well before the press.
    let answer: (outcome: StartOutcome) => void = () => undefined;
    // The first start stops at once; the second stays pending until answer is called.
    start
      .mockResolvedValueOnce('unreachable')
      .mockReturnValueOnce(new Promise<StartOutcome>((resolve) => (answer = resolve)));
    renderWithStore(<SplashScene />);
    await settle();

    await act(async () => fireEvent.press(screen.getByText(RETRY_LABEL)));

    // Checked while the second start is still pending, so the message went because of the press,
    // not because of an outcome.
    expect(screen.queryByText(START_UNREACHABLE_TEXT)).toBeNull();
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
    await act(async () => answer('/main'));
    expect(jest.mocked(resetTo).mock.calls).toEqual([['/main']]);
  });
});

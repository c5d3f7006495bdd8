/*
 * Checks that a change to the mailbox and the unread badge stay in step, against a mocked
 * NotificationService. Reading or removing notifications is followed by a fresh read of the count
 * when the server took the change, and by nothing when it did not. The model records each count it
 * is given, so an empty list means that the badge kept its old number.
 */
import { ErrorAnswer } from '../../services/rest/error_answer';
import { NotificationService } from '../../services/rest/notification_service';
import { errorAnswer } from '../../test_support/error_answer';
import {
  readNotification,
  refreshBadge,
  removeAllNotifications,
  removeNotification,
  type BadgeModel,
} from '../mailbox';

jest.mock('../../services/rest/notification_service');

const service = jest.mocked(NotificationService);

function badgeModel(): BadgeModel & { counts: (number | null)[] } {
  const counts: (number | null)[] = [];
  return { counts, setBadgeNotification: (count) => void counts.push(count) };
}

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service.getBadge.mockResolvedValue(4);
});

describe('the mailbox changes', () => {
  // Shared by the success and the failure tests; each row pairs a flow with the service call that
  // must carry it.
  const changes = [
    ['reading a notification', (model: BadgeModel) => readNotification(model, 'n1'), service.read],
    ['removing a notification', (model: BadgeModel) => removeNotification(model, 'n1'), service.remove],
    ['removing them all', (model: BadgeModel) => removeAllNotifications(model), service.removeAll],
  ] as const;

  it.each(changes)('%s that the server takes reads the unread count again', async (_case, change, call) => {
    call.mockResolvedValue(undefined);
    const model = badgeModel();
    await expect(change(model)).resolves.toEqual({ ok: true, value: undefined });
    // The 4 comes from the mocked getBadge, so the new count is the server's own and not one
    // worked out in the app.
    expect(model.counts).toEqual([4]);
  });

  // Three changes times three failures gives nine cases, each with the failure kind that the flow
  // must report.
  it.each(
    changes.flatMap(([name, change, call]) => [
      [name, 'refused', errorAnswer({ code: 404, message: 'ไม่พบ' }), change, call] as const,
      [name, 'unavailable', new ErrorAnswer(502, undefined), change, call] as const,
      [name, 'noAnswer', new TypeError('Network request failed'), change, call] as const,
    ]),
  )(
    '%s that fails (%s) leaves the count as it is and says why',
    async (_case, kind, thrown, change, call) => {
      call.mockRejectedValue(thrown);
      const model = badgeModel();
      const outcome = await change(model);
      expect(outcome.ok ? null : outcome.failure.kind).toBe(kind);
      expect(model.counts).toEqual([]);
      expect(service.getBadge).not.toHaveBeenCalled();
    },
  );

  it('a count that cannot be read keeps the count shown', async () => {
    service.getBadge.mockRejectedValue(new TypeError('Network request failed'));
    const model = badgeModel();
    // The flow must resolve although the read fails: a rejection here would fail the test before
    // the counts are compared.
    await refreshBadge(model);
    expect(model.counts).toEqual([]);
  });
});

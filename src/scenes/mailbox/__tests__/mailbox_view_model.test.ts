import { SetBadgeNotificationAction } from '../../../redux/actions';
import { createStore } from '../../../redux/store';
import { NotificationService } from '../../../services/rest/notification_service';
import { MailboxViewModel } from '../mailbox_view_model';

describe('MailboxViewModel.refreshBadge', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it("puts the server's unread count in the store", async () => {
    jest.spyOn(NotificationService, 'getBadge').mockResolvedValue(9);
    const store = createStore();
    await MailboxViewModel.fromStore(store).refreshBadge();
    expect(store.getState().userState.badgeNotification).toBe(9);
  });

  it('keeps the count shown when the request fails, and only logs it', async () => {
    jest.spyOn(NotificationService, 'getBadge').mockRejectedValue(new TypeError('Network request failed'));
    const store = createStore();
    store.dispatch(SetBadgeNotificationAction(3));
    await expect(MailboxViewModel.fromStore(store).refreshBadge()).resolves.toBeUndefined();
    expect(store.getState().userState.badgeNotification).toBe(3);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Network request failed'));
  });
});

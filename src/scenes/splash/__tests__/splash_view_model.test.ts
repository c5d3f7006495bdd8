/*
 * Checks which actions the start dispatches and in what order, by running the view model on a real
 * store without a screen. A wrapper around dispatch records each action's type while the store
 * still updates, so a test can compare both the sequence and the final state. The services are
 * spied on per test, and push messaging and the sign-out are replaced for the whole file.
 */
import { User } from '../../../models/user';
import { createStore } from '../../../redux/store';
import { MasterDataService } from '../../../services/rest/master_data_service';
import { NotificationService } from '../../../services/rest/notification_service';
import { UserService } from '../../../services/rest/user_service';
import { Credentials } from '../../../services/session/credentials';
import { errorAnswer } from '../../../test_support/error_answer';
import { answerReferenceLists } from '../../../test_support/reference_lists';
import { SplashViewModel } from '../splash_view_model';

jest.mock('../../../services/device/push/fcm', () => {
  const fcm = { init: jest.fn(async () => undefined) };
  return { Fcm: () => fcm };
});
// A start that ends in a sign-out then touches neither the stored token nor the server.
jest.mock('../../../services/session/sign_out', () => ({ signOut: jest.fn(async () => undefined) }));

/**
 * Call it before the view model is made from the store, so that no dispatch can slip past the
 * wrapper. The array returned is live and goes on filling as actions arrive.
 */
function dispatchedTypes(store: ReturnType<typeof createStore>) {
  const types: string[] = [];
  // Held before the replacement; calling store.dispatch inside the wrapper would call the wrapper
  // itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return types;
}

const LISTS = [
  'SetAreaAction',
  'SetProvinceAction',
  'SetEmployeeTypeAction',
  'SetVehicleTypeAction',
  'SetDegreeAction',
  'SetServiceAction',
];

describe('the start on the store', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    answerReferenceLists();
  });

  it('without a token stores the six lists, in order, and nothing else', async () => {
    jest.spyOn(Credentials, 'read').mockResolvedValue(null);
    const store = createStore();
    const types = dispatchedTypes(store);

    await expect(SplashViewModel.fromStore(store).initialData()).resolves.toBe('/auth');

    // An exact comparison, so a rider or badge action after the six would fail it.
    expect(types).toEqual(LISTS);
  });

  it('with a token stores the six lists, then the rider, then the unread count', async () => {
    jest.spyOn(Credentials, 'read').mockResolvedValue('token');
    const user = Object.assign(new User(), { id: 'rider-1' });
    jest.spyOn(UserService, 'getMe').mockResolvedValue(user);
    jest.spyOn(NotificationService, 'getBadge').mockResolvedValue(7);
    const store = createStore();
    const types = dispatchedTypes(store);

    await expect(SplashViewModel.fromStore(store).initialData()).resolves.toBe('/main');

    expect(types).toEqual([...LISTS, 'SetUserAction', 'SetBadgeNotificationAction']);
    expect(store.getState().userState.user).toBe(user);
    expect(store.getState().userState.badgeNotification).toBe(7);
  });

  it('stores no list at all when one list fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The area list still answers here. If the lists were stored one by one, SetAreaAction would
    // be recorded before the provinces failed.
    jest
      .spyOn(MasterDataService, 'getProvinces')
      .mockRejectedValue(errorAnswer({ code: 500, message: 'down' }));
    const store = createStore();
    const types = dispatchedTypes(store);

    // The result is left unchecked; this test is about the store alone.
    await SplashViewModel.fromStore(store).initialData();

    expect(types).toEqual([]);
    expect(store.getState().masterDataState.area).toEqual([]);
  });
});

/*
 * Exercises the store through dispatch and getState. The cases pin down that null payloads keep a
 * field, that chat rooms are replaced or appended by id without touching the old list, and that
 * slices which don't handle an action keep their identity. Each case creates its own store, so no
 * state passes from one to the next.
 */
import { ChatRoom } from '../../models/chat';
import { User } from '../../models/user';
import {
  AddChatRoomAction,
  SetBadgeNotificationAction,
  SetNewChatRoomAction,
  SetServiceAction,
  SetUserAction,
  UpdateChatRoomAction,
} from '../actions';
import { createStore } from '../store';

/**
 * Adds a marker that the return type doesn't show. It tells apart rooms that share an id.
 */
function room(id: string, tag: string): ChatRoom {
  return Object.assign(new ChatRoom(), { id, tag });
}
/**
 * The cast brings the marker back into the type; it holds only for rooms made by room().
 */
const tagsOf = (rooms: readonly ChatRoom[]) => rooms.map((r) => (r as ChatRoom & { tag: string }).tag);

describe('store', () => {
  it('starts with an empty user, no unread, empty lists and no services', () => {
    const state = createStore().getState();
    expect(state.userState.user).toBeInstanceOf(User);
    expect(state.userState.user.id).toBeNull();
    expect(state.userState.badgeNotification).toBe(0);
    const { area, province, employeeType, vehicleType, degree, services } = state.masterDataState;
    expect([area, province, employeeType, vehicleType, degree]).toEqual([[], [], [], [], []]);
    expect(services).toBeNull();
    expect(state.chatState.chatRoom).toEqual([]);
  });

  describe('chat-room upsert', () => {
    it.each([
      ['UpdateChatRoomAction', UpdateChatRoomAction],
      ['AddChatRoomAction', AddChatRoomAction],
    ])('%s appends a new id and replaces only the first room of a known id', (_name, make) => {
      const store = createStore();
      // Two rooms share id 2 on purpose. For the new room 2 the upsert's findIndex stops at index
      // 1, so b becomes B while c at index 2 stays.
      store.dispatch(SetNewChatRoomAction([room('1', 'a'), room('2', 'b'), room('2', 'c')]));
      // Held so that the check below can show that the upsert worked on a copy; a write into this
      // array would turn its b into B.
      const before = store.getState().chatState.chatRoom;

      store.dispatch(make(room('2', 'B')));
      expect(tagsOf(store.getState().chatState.chatRoom)).toEqual(['a', 'B', 'c']);
      expect(tagsOf(before)).toEqual(['a', 'b', 'c']);

      // Id 9 matches no room, findIndex gives -1 and the room is pushed, so three rooms become
      // four.
      store.dispatch(make(room('9', 'z')));
      expect(tagsOf(store.getState().chatState.chatRoom)).toEqual(['a', 'B', 'c', 'z']);
    });

    it('replaces the whole list, keeps it on a null payload and clears it with an empty one', () => {
      const store = createStore();
      store.dispatch(SetNewChatRoomAction([room('1', 'a')]));
      store.dispatch(SetNewChatRoomAction(null));
      expect(tagsOf(store.getState().chatState.chatRoom)).toEqual(['a']);
      store.dispatch(SetNewChatRoomAction([]));
      expect(store.getState().chatState.chatRoom).toEqual([]);
    });
  });

  // The count is first set to 5, not left at its initial 0, so that keeping it and setting it to 0
  // give different results.
  it.each([
    ['a null unread count keeps the count', SetBadgeNotificationAction(null), 5],
    ['an unread count of 0 sets 0', SetBadgeNotificationAction(0), 0],
  ])('%s', (_name, action, expected) => {
    const store = createStore();
    store.dispatch(SetBadgeNotificationAction(5));
    store.dispatch(action);
    expect(store.getState().userState.badgeNotification).toBe(expected);
  });

  it('keeps the user and the services on null payloads', () => {
    const store = createStore();
    const user = Object.assign(new User(), { id: 'u1' });
    store.dispatch(SetUserAction(user));
    store.dispatch(SetUserAction(null));
    store.dispatch(SetServiceAction(null));
    // toBe compares identity: the very object that was dispatched must still be there, not an
    // equal copy.
    expect(store.getState().userState.user).toBe(user);
    expect(store.getState().masterDataState.services).toBeNull();
  });

  it('changes only the slice that handles the action', () => {
    const store = createStore();
    const before = store.getState();
    store.dispatch(SetBadgeNotificationAction(3));
    const after = store.getState();
    expect(after.userState).not.toBe(before.userState);
    // The same reference, not just equal content, so code that compares slices by identity can
    // skip the untouched ones.
    expect(after.masterDataState).toBe(before.masterDataState);
    expect(after.chatState).toBe(before.chatState);
  });

  it('makes a new state with the same slices for an unknown action, and tells listeners after dispatch', async () => {
    const store = createStore();
    const before = store.getState();
    const heard: string[] = [];
    store.subscribe(() => heard.push('notified'));

    store.dispatch({ type: 'NoSuchAction' });
    heard.push('dispatch returned');
    const after = store.getState();

    expect(after).not.toBe(before);
    expect(after.userState).toBe(before.userState);
    expect(after.masterDataState).toBe(before.masterDataState);
    expect(after.chatState).toBe(before.chatState);
    // Lets pending microtasks run. The listener must be queued by dispatch and not called inside
    // it, or 'notified' would come first in heard.
    await Promise.resolve();
    expect(heard).toEqual(['dispatch returned', 'notified']);
  });
});

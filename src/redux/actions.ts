import type { ChatRoom } from '../models/chat';
import type { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../models/reference';
import type { User } from '../models/user';

// Redux takes plain objects only, so each action is `{ type, payload }` made by a function of its name.
// Payloads may be null where the slice keeps its field (see copyWith); the chat-room upserts need a room.

function action<T extends string, P>(type: T, payload: P): { readonly type: T; readonly payload: P } {
  return { type, payload };
}

export const SetUserAction = (user: User | null) => action('SetUserAction', user);
export const SetBadgeNotificationAction = (count: number | null) =>
  action('SetBadgeNotificationAction', count);
export const SetAreaAction = (areas: readonly Area[] | null) => action('SetAreaAction', areas);
export const SetProvinceAction = (provinces: readonly Province[] | null) =>
  action('SetProvinceAction', provinces);
export const SetDegreeAction = (degrees: readonly Degree[] | null) => action('SetDegreeAction', degrees);
export const SetEmployeeTypeAction = (types: readonly EmployeeType[] | null) =>
  action('SetEmployeeTypeAction', types);
export const SetVehicleTypeAction = (types: readonly VehicleType[] | null) =>
  action('SetVehicleTypeAction', types);
export const SetServiceAction = (services: readonly ServiceModel[] | null) =>
  action('SetServiceAction', services);
export const SetNewChatRoomAction = (rooms: readonly ChatRoom[] | null) =>
  action('SetNewChatRoomAction', rooms);
export const UpdateChatRoomAction = (room: ChatRoom) => action('UpdateChatRoomAction', room);
export const AddChatRoomAction = (room: ChatRoom) => action('AddChatRoomAction', room);

export type AppAction =
  | ReturnType<typeof SetUserAction>
  | ReturnType<typeof SetBadgeNotificationAction>
  | ReturnType<typeof SetAreaAction>
  | ReturnType<typeof SetProvinceAction>
  | ReturnType<typeof SetDegreeAction>
  | ReturnType<typeof SetEmployeeTypeAction>
  | ReturnType<typeof SetVehicleTypeAction>
  | ReturnType<typeof SetServiceAction>
  | ReturnType<typeof SetNewChatRoomAction>
  | ReturnType<typeof UpdateChatRoomAction>
  | ReturnType<typeof AddChatRoomAction>;

/** What the store may receive: the app's actions and any other plain action (redux's own, say). */
export type AnyAction = AppAction | { readonly type: string };

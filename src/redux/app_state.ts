/*
 * Defines the state the store holds: an AppState of three slices that are replaced, not edited.
 * initial() gives the starting values, and a slice's copyWith builds its successor, which
 * appReducer puts into a new AppState. copyWith returns a new object even when no value differs,
 * so a reducer must skip the call to keep a slice's identity.
 */
import { ChatRoom } from '../models/chat';
import { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../models/reference';
import { User } from '../models/user';

/** A field argument of `copyWith`: absent or null keeps the current value. */
type Keep<T> = T | null | undefined;

export class UserState {
  constructor(
    readonly user: User,
    readonly badgeNotification: number,
  ) {}

  static initial(): UserState {
    return new UserState(new User(), 0);
  }

  copyWith(changes: { user?: Keep<User>; badgeNotification?: Keep<number> }): UserState {
    // Uses ?? because a count of 0 has to get through: 0 ?? 5 is 0, while 0 || 5 would keep the
    // old 5.
    return new UserState(changes.user ?? this.user, changes.badgeNotification ?? this.badgeNotification);
  }
}

export class MasterDataState {
  constructor(
    readonly area: readonly Area[],
    readonly province: readonly Province[],
    readonly employeeType: readonly EmployeeType[],
    readonly vehicleType: readonly VehicleType[],
    readonly degree: readonly Degree[],
    readonly services: readonly ServiceModel[] | null,
  ) {}

  static initial(): MasterDataState {
    // services starts as null, unlike the lists, which tells "not set yet" apart from an empty
    // list.
    return new MasterDataState([], [], [], [], [], null);
  }

  copyWith(changes: {
    area?: Keep<readonly Area[]>;
    province?: Keep<readonly Province[]>;
    employeeType?: Keep<readonly EmployeeType[]>;
    vehicleType?: Keep<readonly VehicleType[]>;
    degree?: Keep<readonly Degree[]>;
    services?: Keep<readonly ServiceModel[]>;
  }): MasterDataState {
    // The arguments must follow the constructor's order. services can't return to null this way;
    // passing [] empties it.
    return new MasterDataState(
      changes.area ?? this.area,
      changes.province ?? this.province,
      changes.employeeType ?? this.employeeType,
      changes.vehicleType ?? this.vehicleType,
      changes.degree ?? this.degree,
      changes.services ?? this.services,
    );
  }
}

export class ChatState {
  constructor(readonly chatRoom: readonly ChatRoom[]) {}

  static initial(): ChatState {
    return new ChatState([]);
  }

  copyWith(changes: { chatRoom?: Keep<readonly ChatRoom[]> }): ChatState {
    return new ChatState(changes.chatRoom ?? this.chatRoom);
  }
}

export class AppState {
  constructor(
    readonly userState: UserState,
    readonly masterDataState: MasterDataState,
    readonly chatState: ChatState,
  ) {}

  static initial(): AppState {
    return new AppState(UserState.initial(), MasterDataState.initial(), ChatState.initial());
  }
}

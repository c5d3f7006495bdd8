import { fetchChatRoom } from '../../flows/chat_rooms';
import type { Area } from '../../models/reference';
import type { User } from '../../models/user';
import { SetUserAction } from '../../redux/actions';
import type { AppStore } from '../../redux/store';
import { UserService } from '../../services/rest/user_service';
import { chatRoomsOf } from '../shared/store_models';

/**
 * What the home page and the job detail read of the store and dispatch to it. Every getter reads the store
 * when it is called, so a handler sees the store as it is at the tap, not as it was when the page was built.
 */
export class HomeViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): HomeViewModel {
    return new HomeViewModel(store);
  }

  getUser(): User {
    return this.store.getState().userState.user;
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }

  getArea(): readonly Area[] {
    return this.store.getState().masterDataState.area;
  }

  /** Saves the rider's work areas, then puts them on the store's rider; a refusal throws and changes nothing. */
  async updateAreas(ids: readonly string[]): Promise<void> {
    await UserService.updateArea({ area_id: [...ids] });
    const rider = this.getUser();
    rider.areaId = [...ids];
    this.setUser(rider);
  }

  /** Reads one job's chat room again into the store; a failure is only logged. */
  readonly fetchChatRoom = (orderId: string) => fetchChatRoom(chatRoomsOf(this.store), orderId);
}

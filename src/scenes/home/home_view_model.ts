import { fetchChatRoom } from '../../flows/chat_rooms';
import * as jobs from '../../flows/jobs';
import * as rider from '../../flows/rider';
import { signOutIfEnded } from '../../flows/session';
import type { Area } from '../../models/reference';
import type { User } from '../../models/user';
import { SetUserAction } from '../../redux/actions';
import { selectAreas, selectUser } from '../../redux/selectors';
import type { AppStore } from '../../redux/store';
import type { Failure } from '../../services/rest/failure';
import { unwrap } from '../../services/rest/outcome';
import { chatRoomsOf } from '../shared/store_models';

/**
 * What the home page and the job detail read of the store and dispatch to it. Every getter reads the store
 * when it is called, so a handler sees the store as it is at the tap, not as it was when the page was built.
 */
export class HomeViewModel implements rider.RiderModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): HomeViewModel {
    return new HomeViewModel(store);
  }

  getUser(): User {
    return selectUser(this.store);
  }

  setUser(user: User): void {
    this.store.dispatch(SetUserAction(user));
  }

  getArea(): readonly Area[] {
    return selectAreas(this.store);
  }

  /** Saves the rider's work areas; a failure is thrown for the selection page, which shows it and stays. */
  readonly updateAreas = (ids: readonly string[]) => rider.updateAreas(this, ids).then(unwrap);
  /** Reads one job's chat room again into the store; a failure is only logged. */
  readonly fetchChatRoom = (orderId: string) => fetchChatRoom(chatRoomsOf(this.store), orderId);
  readonly newOrders = (areaIds: readonly string[] | null, shown: () => jobs.OrderPageAnswer | null) =>
    jobs.newOrders(areaIds, shown);
  readonly readJob = (id: string) => jobs.readJob(id);
  readonly runJobAction = (action: jobs.JobAction, id: string) => jobs.runJobAction(action, id);
  readonly acceptOffer = (id: string) => jobs.acceptOffer(id);
  readonly reportFailure = (id: string, signature: string) => jobs.reportFailure(id, signature);
  readonly signOutIfEnded = (failure: Failure) => signOutIfEnded(failure);
}

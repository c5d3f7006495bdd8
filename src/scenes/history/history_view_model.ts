import { fetchAllChatRoom } from '../../flows/chat_rooms';
import * as jobs from '../../flows/jobs';
import { signOutIfEnded } from '../../flows/session';
import type { AppStore } from '../../redux/store';
import type { Failure } from '../../services/rest/failure';
import { chatRoomsOf } from '../shared/store_models';

/** What a history tab asks of the server and dispatches to the store: its pages, its job steps, the rooms. */
export class HistoryViewModel {
  private constructor(private readonly store: AppStore) {}

  static fromStore(store: AppStore): HistoryViewModel {
    return new HistoryViewModel(store);
  }

  /** Reads every chat room of the rider into the store, for the unread marks; a failure is only logged. */
  readonly fetchAllChatRoom = () => fetchAllChatRoom(chatRoomsOf(this.store));
  readonly historyPage = (query: jobs.HistoryQuery, page: number) => jobs.historyPage(query, page);
  readonly runJobAction = (action: jobs.JobAction, id: string) => jobs.runJobAction(action, id);
  readonly signOutIfEnded = (failure: Failure) => signOutIfEnded(failure);
}

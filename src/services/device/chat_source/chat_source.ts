import {
  getDatabase,
  onValue,
  ref,
  setPersistenceCacheSizeBytes,
  setPersistenceEnabled,
} from '@react-native-firebase/database';

import { logLine } from '../../../utils/log';

/** One child of a job's chat node: its key (which orders the messages) and its value as stored. */
export interface ChatChild {
  readonly key: string;
  readonly value: unknown;
}

/** A job's chat node, read only: the server writes the messages. */
export interface ChatNode {
  /** Follows the node's children, delivering all of them at every change; returns the stop. */
  listen(onChildren: (children: readonly ChatChild[]) => void): () => void;
}

export const CHAT_CACHE_BYTES = 10_000_000;

// A key may hold none of these; "/" would name a node below another one.
const NOT_IN_KEY = /[/.#$[\]]/;

/** The job's node, the root's child named by the job id; nodes read are kept on the phone between visits. */
export function connectChatNode(orderId: string): ChatNode {
  if (orderId === '' || NOT_IN_KEY.test(orderId)) throw new Error(`Not a chat node name: ${orderId}`);
  const database = getDatabase();
  const node = ref(database, orderId);
  // Asked at every visit; the client applies them when it can, and what it answers is of no use here.
  ask(() => setPersistenceEnabled(database, true));
  ask(() => setPersistenceCacheSizeBytes(database, CHAT_CACHE_BYTES));
  return {
    listen(onChildren) {
      return onValue(
        node,
        (snapshot) => {
          const children: ChatChild[] = [];
          snapshot.forEach((child) => {
            children.push({ key: child.key ?? '', value: child.val() as unknown });
            return undefined;
          });
          onChildren(children);
        },
        (error) => logLine(error),
      );
    },
  };
}

function ask(setting: () => void): void {
  try {
    setting();
  } catch (error) {
    logLine(error);
  }
}

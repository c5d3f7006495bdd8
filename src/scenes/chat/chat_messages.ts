import { Chat } from '../../models/chat';
import type { ChatChild } from '../../services/device/chat_source/chat_source';
import { asMap } from '../../utils/json';
import { logLine } from '../../utils/log';

export interface ChatLine {
  readonly key: string;
  readonly message: Chat;
}

/**
 * The node's children as messages, the greatest key first (keys compared as texts), as the list shows them
 * from the bottom up. A child that is not a message is left out; the others stand.
 */
export function readMessages(children: readonly ChatChild[]): ChatLine[] {
  const lines: ChatLine[] = [];
  for (const child of children) {
    try {
      lines.push({ key: child.key, message: Chat.fromJson(asMap(child.value)) });
    } catch (error) {
      logLine(`Chat message ${child.key} cannot be read:`, error);
    }
  }
  return lines.sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
}

/** Whether the signed-in rider wrote the message. */
export function isMine(message: Chat, meId: string | null): boolean {
  return meId !== null && message.userId === meId;
}

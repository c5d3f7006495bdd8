// Browser-test fake of the chat database: the web build has none, so it polls the fake server's copy.
import { logLine } from '../../../utils/log';
import { pathSegment } from '../../../utils/url_path';

import type { ChatChild, ChatNode } from './chat_source';

const POLL_MS = 1000;

/**
 * The job's messages as the fake server keeps them (a list, oldest first), keyed by their place so that the
 * keys order them as the database's keys would.
 */
export function connectChatNode(orderId: string): ChatNode {
  const url = `${window.location.origin}/__e2e/chat/${pathSegment(orderId)}`;
  return {
    listen(onChildren) {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let last = '';
      const poll = async () => {
        try {
          const text = await (await fetch(url)).text();
          if (!stopped && text !== last) {
            last = text;
            onChildren(childrenOf(JSON.parse(text) as unknown));
          }
        } catch (error) {
          logLine(error);
        }
        if (!stopped) timer = setTimeout(() => void poll(), POLL_MS);
      };
      void poll();
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    },
  };
}

function childrenOf(messages: unknown): ChatChild[] {
  if (!Array.isArray(messages)) return [];
  return messages.map((value: unknown, index) => ({ key: String(index).padStart(8, '0'), value }));
}

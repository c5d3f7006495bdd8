import type { LocatorMessage } from './tracked_position';

/** The name under which the main shell receives the positions of background tracking. */
export const LOCATOR_PORT_NAME = 'LocatorIsolate';

export interface SendPort {
  send(message: LocatorMessage): void;
}

/**
 * The main shell's end of the port. Messages reach the listener one at a time, in the order they were sent,
 * on a later turn, never inside the sender's call.
 */
export class ReceivePort {
  private listener: ((message: LocatorMessage) => void) | null = null;
  private readonly queue: LocatorMessage[] = [];

  readonly sendPort: SendPort = {
    send: (message) => {
      this.queue.push(message);
      if (this.queue.length === 1) queueMicrotask(() => this.drain());
    },
  };

  listen(listener: (message: LocatorMessage) => void): void {
    this.listener = listener;
    if (this.queue.length > 0) queueMicrotask(() => this.drain());
  }

  private drain(): void {
    const listener = this.listener;
    if (!listener) return;
    while (this.queue.length > 0) listener(this.queue.shift() ?? null);
  }
}

const ports = new Map<string, SendPort>();

/** The process-wide table of named ports: the tracking side looks the name up for every message. */
export const PortRegistry = {
  /** Registers the port under the name, replacing any earlier registration. */
  registerPortWithName(port: SendPort, name: string): void {
    ports.set(name, port);
  },
  /** Removes the mapping of the name; true when there was one. */
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
  lookupPortByName(name: string): SendPort | null {
    return ports.get(name) ?? null;
  },
};

/**
 * A stored entry that could not be read, as on an iPhone that has not been unlocked since it started: the
 * entry is still there, and a later read may succeed.
 */
export class UnreadableEntry extends Error {
  constructor(
    readonly entry: string,
    readonly reason: unknown,
  ) {
    super(`"${entry}" could not be read: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'UnreadableEntry';
  }
}

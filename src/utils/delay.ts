/** Settles after `ms` milliseconds: the waits that the screens keep between a tap and its work. */
export function pause(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

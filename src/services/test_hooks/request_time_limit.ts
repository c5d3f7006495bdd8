/** How long one request may wait for its answer: on the phone always the HTTP layer's own limit. */
export function requestTimeLimitMs(standard: number): number {
  return standard;
}

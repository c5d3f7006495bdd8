/** A job's status (`Order.status`): the server sets and changes it, the app only reads it. */
export const JobStatus = {
  cancelled: 0,
  /** Open, or assigned to a rider in advance. */
  open: 1,
  accepted: 2,
  /** Under way. */
  started: 3,
  /** Under way with no step left to the rider. */
  active: 4,
  delivered: 5,
  /** Reported failed with the rider's signature. */
  failed: 6,
} as const;

/** One of the codes above. */
export type JobStatusCode = (typeof JobStatus)[keyof typeof JobStatus];

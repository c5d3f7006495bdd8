/** Job actions start half a second after the rider has confirmed them. */
export const JOB_ACTION_DELAY_MS = 500;

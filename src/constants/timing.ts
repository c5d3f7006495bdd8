/**
 * The app's waits, in milliseconds, where the rider can see them. A wait that only paces one widget's own
 * motion (a row's swipe, a sheet's drop, a wheel coming to rest) stays beside that widget.
 */

/**
 * Job actions and deletions start this long after the rider confirms them, so that the confirmation is
 * seen to close before the work's loading dialog opens.
 */
export const CONFIRMATION_DELAY_MS = 500;

/**
 * A selection page's save handler waits this long before it keeps the choice, so that the page's loading
 * dialog is seen even for a choice that needs no request.
 */
export const SELECTION_SAVE_DELAY_MS = 250;

/** The profile editor's first load keeps its loading dialog this long after it ends, so it does not flash. */
export const PROFILE_LOAD_CLOSE_MS = 500;

/** After its account options fail to load, the withdrawal form keeps its loading dialog this long. */
export const WITHDRAWAL_LOAD_FAILURE_CLOSE_MS = 200;

/**
 * The home tab asks for the jobs on offer this long after the start of the request before: fresh enough for
 * a rider waiting for work, without a request always in flight.
 */
export const ORDER_POLL_INTERVAL_MS = 5000;

/** A snack bar stays this long: long enough to read its one line, and it needs no tap to go. */
export const SNACK_BAR_MS = 2000;

/** The ticking clocks renew this often, as they show seconds. */
export const CLOCK_TICK_MS = 1000;

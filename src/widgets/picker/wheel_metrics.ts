/** The height of one option row of a wheel; plain, so that the browser tests can turn a wheel by it. */
export const WHEEL_ITEM_HEIGHT = 50;

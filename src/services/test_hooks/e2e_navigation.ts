/** Only the web build hands the navigator to the browser tests. */
export function exposeNavigationToE2E(): void {}

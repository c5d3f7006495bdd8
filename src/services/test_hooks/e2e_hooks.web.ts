// The handle through which browser tests drive the web fakes of the device services.
// Each fake adds its own section to `E2EHooks` by declaration merging and fills it on first use.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface E2EHooks {}

declare global {
  interface Window {
    __e2e?: Partial<E2EHooks>;
  }
}

export function e2eHooks(): Partial<E2EHooks> {
  window.__e2e ??= {};
  return window.__e2e;
}

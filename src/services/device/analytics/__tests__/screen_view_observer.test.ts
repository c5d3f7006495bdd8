import type { NavigationState } from '@react-navigation/native';

import { createScreenViewObserver } from '../screen_view_observer';

/**
 * The last route given is the focused one, since index is the length minus 1: two routes give
 * index 1.
 */
function stack(...routes: [key: string, name: string][]): NavigationState {
  return {
    key: 'root',
    index: routes.length - 1,
    routeNames: routes.map(([, name]) => name),
    routes: routes.map(([key, name]) => ({ key, name })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  } as NavigationState;
}

describe('screen-view observer', () => {
  it('reports named routes as they become visible and nothing for directly pushed pages', async () => {
    const reported: string[] = [];
    let state = stack(['a', '/main']);
    const observer = createScreenViewObserver(
      { logScreenView: async (name) => void reported.push(name) },
      new Set(['/main', '/webview']),
      () => ({ getRootState: () => state }),
    );

    observer.onReady();
    state = stack(['a', '/main'], ['b', '/webview']);
    observer.onStateChange();
    observer.onStateChange(); // same page: no second report
    // ShowImage is not among the named routes, so nothing is reported, but its key is remembered
    // as the last page seen. That is why the return to key "b" counts as a new view.
    state = stack(['a', '/main'], ['b', '/webview'], ['c', 'ShowImage']);
    observer.onStateChange();
    state = stack(['a', '/main'], ['b', '/webview']);
    observer.onStateChange(); // back from the image page
    // The name was reported before but the key is new, and the observer compares keys.
    state = stack(['d', '/main']);
    observer.onStateChange(); // stack replaced

    expect(reported).toEqual(['/main', '/webview', '/webview', '/main']);
  });

  it('only logs a rejected report', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const observer = createScreenViewObserver(
      { logScreenView: () => Promise.reject(new Error('refused')) },
      new Set(['/']),
      () => ({ getRootState: () => stack(['a', '/']) }),
    );
    expect(() => observer.onReady()).not.toThrow();
    // The rejection is handled in a later promise callback, so the log line is not there yet when
    // onReady returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('Analytics screen view failed Error: refused');
    log.mockRestore();
  });
});

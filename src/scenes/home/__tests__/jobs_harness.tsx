import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SetUserAction } from '../../../redux/actions';
import { createStore, type AppStore } from '../../../redux/store';
import { pushAnyRoute } from '../../../test_support/push_any_route';
import { navigationRef, type RouteArguments } from '../../../utils/navigation';
import { DialogHost } from '../../../widgets/dialog/dialog_host';
import { clearOverlays } from '../../../widgets/dialog/overlay_stack';

import { rider } from './order_fixture';

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const named = (name: string) => {
  const Page = () => <Text>{`page ${name}`}</Text>;
  return Page;
};

/**
 * The app's frame for a jobs screen: the store with a signed-in rider, the dialog host, and a stack with
 * "/main" at the bottom, the given pages and plain stand-ins for the pages the screens open.
 */
export async function renderJobs(
  pages: Record<string, ComponentType>,
  open?: { name: string; args?: RouteArguments },
  user = rider(),
  arrange: (store: AppStore) => void = () => undefined,
): Promise<AppStore> {
  clearOverlays();
  const store = createStore();
  store.dispatch(SetUserAction(user));
  arrange(store);
  const main = pages['/main'] ?? named('/main');
  const others = ['/chat', '/auth', '/disclosure', '/order/description'].filter((name) => !pages[name]);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="/main" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/main" component={main} />
            {Object.entries(pages)
              .filter(([name]) => name !== '/main')
              .map(([name, page]) => (
                <Stack.Screen key={name} name={name} component={page} />
              ))}
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={named(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // The first load starts in effects or after a zero delay; let its first steps settle inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  if (open) await act(async () => pushAnyRoute(open.name, open.args));
  return store;
}

export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Lets fake time pass in small steps, so that every promise between the timers settles. */
export async function passTime(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, left));
    });
  }
}

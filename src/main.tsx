/*
 * Builds the app's one store and one analytics client, then registers a root component that hands
 * both to `MyApp`. That view nests the providers around a single native stack, whose screens come
 * from two maps of the router. The container is attached to the shared `navigationRef`, through
 * which the screen-view observer reaches the navigation when the container reports that it is
 * ready or has changed state.
 */
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { colors } from './constants/colors';
import { createStore, type AppStore } from './redux/store';
import { directPageOptions, directPages, Router } from './router';
import { createAnalytics, type AnalyticsClient } from './services/device/analytics/analytics';
import { createScreenViewObserver } from './services/device/analytics/screen_view_observer';
import { exposeNavigationToE2E } from './services/test_hooks/e2e_navigation';
import { navigationRef } from './utils/navigation';
import { DialogHost } from './widgets/dialog/dialog_host';
import { TapAway } from './widgets/layout/tap_away';
import { GestureRoot } from './widgets/native/gesture_root';

/**
 * On the web the formatter returns this for every page and ignores the page's own title; a native
 * app has no document title to set.
 */
export const APP_TITLE = 'Varlio Delivery';

const Stack = createNativeStackNavigator();

/**
 * The inner spread keeps the other default colours: `colors` replaces the whole default object, so
 * naming `primary` alone would drop them.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.brandYellow },
};

// Each screen draws its own app bar (its title can change while it is shown).
const stackOptions: NativeStackNavigationOptions = { headerShown: false };

interface MyAppProps {
  readonly store: AppStore;
  readonly analytics: AnalyticsClient;
}

/** The root view: store, status bar, theme, screen-view reports and the named routes from "/". */
export function MyApp({ store, analytics }: MyAppProps) {
  const routes = Router.generateRoute();
  // The last argument is a function because the container attaches to the ref only after this
  // render; reading `current` here would fix its earlier value. The memo keeps one observer while
  // `analytics` stays the same.
  const observer = useMemo(
    () => createScreenViewObserver(analytics, new Set(routes.keys()), () => navigationRef.current),
    // The route names never change during a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [analytics],
  );
  // `DialogHost` comes after the container, beside it and not inside: it shares the store and the
  // safe area but cannot use navigation hooks. The direct pages are screens of the same stack,
  // though their names are not in the set given to the observer.
  return (
    <Provider store={store}>
      <TapAway>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <StatusBar backgroundColor={colors.brandYellow} />
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
              onReady={observer.onReady}
              onStateChange={observer.onStateChange}
            >
              <Stack.Navigator initialRouteName="/" screenOptions={stackOptions}>
                {[...routes].map(([name, screen]) => (
                  <Stack.Screen key={name} name={name} component={screen} />
                ))}
                {[...directPages].map(([name, page]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={page}
                    options={directPageOptions.get(name)}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <DialogHost />
          </SafeAreaProvider>
        </GestureRoot>
      </TapAway>
    </Provider>
  );
}

/** The program's entry: the store, the analytics client, then the root view. */
export function main(): void {
  // Created outside the component, so that another render of the root reuses the same store and
  // client and keeps the state.
  const store = createStore();
  const analytics = createAnalytics();
  exposeNavigationToE2E();
  registerRootComponent(() => <MyApp store={store} analytics={analytics} />);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStore, type AppStore } from '../redux/store';
import { navigationRef } from '../utils/navigation';
import { DialogHost } from '../widgets/dialog/dialog_host';
import { clearOverlays } from '../widgets/dialog/overlay_stack';

const Stack = createNativeStackNavigator();

/** The stack name of the page that holds the component under test. */
export const TEST_ROOT = 'test-root';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderWithStoreOptions {
  readonly store?: AppStore;
  /** Further stack pages the component may push, by name. */
  readonly pages?: Readonly<Record<string, ComponentType>>;
}

/**
 * Renders a component as the first page of a root stack, inside the store's Provider (a fresh store
 * unless one is given) and beside the dialog host, as the app's root view does.
 */
export function renderWithStore(
  ui: ReactElement,
  { store = createStore(), pages = {} }: RenderWithStoreOptions = {},
): RenderResult & { store: AppStore } {
  clearOverlays();
  const Root = () => ui;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={TEST_ROOT}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name={TEST_ROOT} component={Root} />
            {Object.entries(pages).map(([name, page]) => (
              <Stack.Screen key={name} name={name} component={page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

/*
 * Shows on a real native-stack navigator that pushAndWait settles when its page leaves the stack,
 * whether popped or replaced. Rendering comes first, since that attaches navigationRef to the
 * container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, pushAndWait, resetTo } from '../navigation';

const Stack = createNativeStackNavigator();
const MainPage = () => <Text>main</Text>;
const DisclosurePage = () => <Text>disclosure</Text>;
const AuthPage = () => <Text>auth</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/main">
        <Stack.Screen name="/main" component={MainPage} />
        <Stack.Screen name="/disclosure" component={DisclosurePage} />
        <Stack.Screen name="/auth" component={AuthPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('pushAndWait', () => {
  it.each([
    ['the page is popped', () => navigationRef.goBack()],
    ['the stack is replaced', () => resetTo('/auth')],
  ])('settles once %s, not before', async (_case, close) => {
    renderStack();
    let settled = false;
    let waiting: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited, inside act: it stays pending until the page closes, so
      // awaiting it here would hang the test.
      waiting = pushAndWait('/disclosure').then(() => {
        settled = true;
      });
    });
    expect(screen.getByText('disclosure')).toBeTruthy();
    // Without this check, a promise that settled right after the push would pass as well.
    expect(settled).toBe(false);

    await act(async () => close());
    await waiting;
    expect(settled).toBe(true);
  });
});

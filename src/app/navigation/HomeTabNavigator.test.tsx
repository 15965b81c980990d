import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { stores } from '../StoreRegistry';
import { HomeTabNavigator, type HomeParams } from './HomeTabNavigator';

const Stack = createNativeStackNavigator();

function renderHome(params: HomeParams) {
  return render(
    <Provider {...stores}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeTabNavigator} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('home tabs', () => {
  it.each([
    [{ hasSubscriptions: true, isLoggedIn: true }, 'your-rides-screen'],
    [{ hasSubscriptions: false, isLoggedIn: true }, 'dashboard'],
  ])('opens %p on %s', async (params, testId) => {
    renderHome(params);
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it.each([
    [true, 'profile', 'profile-screen'],
    [false, 'unauthenticatedLanding', 'unauthenticated-landing'],
  ])('starts the profile tab of a signed-in %p user on %s', async (isLoggedIn, _route, testId) => {
    renderHome({ isLoggedIn });
    fireEvent.press(await screen.findByTestId('tab4-button'));
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it('draws the inbox dot while new messages are available', async () => {
    renderHome({});
    await screen.findByTestId('dashboard');
    expect(screen.queryAllByTestId('inbox-new-messages')).toHaveLength(0);
    act(() => {
      runInAction(() => (stores.inAppMessageStore.newMessagesAvailable = true));
    });
    // The bar draws each icon in its focused and unfocused look.
    expect((await screen.findAllByTestId('inbox-new-messages')).length).toBeGreaterThan(0);
    act(() => {
      runInAction(() => (stores.inAppMessageStore.newMessagesAvailable = false));
    });
    expect(screen.queryAllByTestId('inbox-new-messages')).toHaveLength(0);
  });
});

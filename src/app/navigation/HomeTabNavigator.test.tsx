/*
 * Renders the home tabs inside a real navigation container with the app's own stores and checks
 * which screen each tab shows. Store changes stand in for signing in, signing out and arriving
 * messages, and the screens must follow them. Because the stores are shared between tests, the
 * sign-in tests sign out afterwards and the inbox test turns its flag off again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import { stores } from '../StoreRegistry';
import { HomeTabNavigator, type HomeParams } from './HomeTabNavigator';

const Stack = createNativeStackNavigator();

/**
 * The tabs are mounted as a route of an outer stack, because HomeTabNavigator takes its parameters
 * from route.params; initialParams puts them there.
 */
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
    [{ hasSubscriptions: true }, 'your-rides-screen'],
    [{ hasSubscriptions: false }, 'dashboard'],
  ])('opens %p on %s', async (params, testId) => {
    renderHome(params);
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  describe('the profile tab follows who is signed in now', () => {
    const signIn = (status: string) =>
      act(() => {
        // Token and status change in one MobX action, so observers never react to a token without
        // its status; act then flushes the React updates.
        runInAction(() => {
          stores.userStore.token = 'token';
          stores.userStore.status = status;
        });
      });
    const signOut = () =>
      act(() => {
        runInAction(() => {
          stores.userStore.token = '';
          stores.userStore.status = '';
        });
      });

    beforeEach(() => {
      // The profile route redirects someone signed out only once the app is ready; without this
      // the sign-out test would wait for a landing that never comes.
      runInAction(() => stores.appState.setAppReady());
    });
    afterEach(signOut);

    it.each([
      ['a member', 'member', 'profile-screen'],
      ['a registered customer', 'guest', 'profile-screen'],
      ['nobody', '', 'unauthenticated-landing'],
    ])('opens on %s', async (_who, status, testId) => {
      // The empty status stands for nobody signed in, so the stores stay as the previous clean-up
      // left them.
      if (status) signIn(status);
      renderHome({});
      // The fourth tab holds the profile; its test ID is built from the tab name plus "-button".
      fireEvent.press(await screen.findByTestId('tab4-button'));
      expect(await screen.findByTestId(testId)).toBeTruthy();
    });

    it('gives way to the landing with its sign-in when the customer signs out under it', async () => {
      signIn('member');
      renderHome({});
      fireEvent.press(await screen.findByTestId('tab4-button'));
      await screen.findByTestId('profile-screen');
      // Signing out happens while the profile is on show, so the switch has to come from the
      // mounted route, not from the stack's initial choice.
      signOut();
      expect(await screen.findByTestId('unauthenticated-landing')).toBeTruthy();
      // The landing replaces the profile in the stack, so the profile must be gone from the tree,
      // not merely covered.
      expect(screen.queryByTestId('profile-screen')).toBeNull();
    });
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

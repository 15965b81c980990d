/*
 * Builds the app's home: four bottom tabs, each holding a native stack of its own. The route's
 * parameters choose the first tab, while the profile tab decides by the user store whether to open
 * the profile or the landing. Screens are looked up by name, with a placeholder for names that
 * have none built. Icons and the profile route are MobX observers, so new messages, theme changes
 * and sign-outs show without any navigation event.
 */
import { BottomTabBar, type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { tabIcons } from '../../assets/icons/tabs';
import type { ScreenName } from '../../core/navigation/routes';
import { t } from '../../texts/Translator';
import { useStores } from '../../stores/useStores';
import { useColumnWidth } from '../../ui/column';
import { drawnTextScale } from '../../ui/textGrowth';
import { TextDefault } from '../../ui/TextDefault';
import { PlaceholderScreen } from '../placeholders';
import { NoHeader } from './options';
import { TabSceneLayout } from './TabSceneLayout';
import { builtScreen, type ScreenComponent } from './screens';

/**
 * Stays a plain lookup returning an existing component; wrapping the result in a new function here
 * would give React a new type on each render and remount the screen.
 */
const screenOf = (name: ScreenName): ScreenComponent => builtScreen(name) ?? PlaceholderScreen;

/**
 * Shared by the four stacks. The route options below set their own animation, which takes
 * precedence over the one given here.
 */
const stackOptions = { header: NoHeader, animation: 'slide_from_right' } as const;
const tabRouteOptions = { animation: 'slide_from_bottom' } as const;

/**
 * Each tab has its own navigator, created once at module level, so its history is separate and its
 * identity survives re-renders.
 */
const DashboardStack = createNativeStackNavigator();
const RidesStack = createNativeStackNavigator();
const InboxStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

export function DashboardStackScreen() {
  return (
    <DashboardStack.Navigator screenOptions={stackOptions}>
      <DashboardStack.Screen name="dashboard" component={screenOf('DashboardScreen')} options={tabRouteOptions} />
    </DashboardStack.Navigator>
  );
}

export function MyRidesStackScreen() {
  return (
    <RidesStack.Navigator screenOptions={stackOptions} initialRouteName="yourRides">
      <RidesStack.Screen name="yourRides" component={screenOf('YourRidesScreen')} options={tabRouteOptions} />
    </RidesStack.Navigator>
  );
}

export function InboxStackScreen() {
  return (
    <InboxStack.Navigator screenOptions={stackOptions} initialRouteName="notifications">
      <InboxStack.Screen name="notifications" component={screenOf('InboxScreen')} options={tabRouteOptions} />
    </InboxStack.Navigator>
  );
}

/** Whether the profile tab counts someone as signed in: a member or a registered customer. */
function isSignedIn(user: { isAuthenticatedMember: boolean; isAuthenticatedGuest: boolean }): boolean {
  // The guest flag counts too, so a registered customer without membership reaches the profile.
  // Callers run this while rendering as observers, which is what makes them follow a change in
  // either flag.
  return user.isAuthenticatedMember || user.isAuthenticatedGuest;
}

/**
 * Only replace is used by the route itself; the remaining props pass through to the profile screen
 * untouched.
 */
type ProfileRouteProps = {
  navigation: { replace(name: 'unauthenticatedLanding'): void };
} & Record<string, unknown>;

/**
 * The profile itself, only for someone signed in. Whoever else reaches the
 * route (an address, a reload, a sign-out while it stands in the tab) is
 * sent on to the landing with its sign-in, once the app knows who is signed in.
 */
const ProfileRoute = observer(function ProfileRoute(props: ProfileRouteProps) {
  const { userStore, appState } = useStores();
  const signedIn = isSignedIn(userStore);
  const { navigation } = props;
  // Until this is true, being signed out may only mean that the app has not settled who the user
  // is, so the route waits instead of redirecting.
  const ready = appState.appReady;
  // Navigation is a side effect and has to wait until rendering is done. replace takes the profile
  // out of the stack, so going back from the landing cannot return to it. If sign-in arrives
  // before the app is ready, the condition fails and the profile simply appears.
  useEffect(() => {
    if (!signedIn && ready) navigation.replace('unauthenticatedLanding');
  }, [signedIn, ready, navigation]);
  // Draws nothing while waiting or being redirected, so the profile never renders without a
  // signed-in user. It stands after the hooks, which must run in the same order on every render.
  if (!signedIn) return null;
  const Profile = screenOf('ProfileScreen');
  return <Profile {...props} />;
});

/** The profile tab opens on the profile for someone signed in now, else on the landing. */
export const ProfileStackScreen = observer(function ProfileStackScreen() {
  const { userStore } = useStores();
  const landing = screenOf('UnauthenticatedLandingScreen');
  // The navigator reads initialRouteName when it mounts, so a later sign-out does not move the
  // stack by this line; ProfileRoute handles that case. The three signed-out routes share one
  // landing component and differ in route name.
  return (
    <ProfileStack.Navigator
      screenOptions={stackOptions}
      initialRouteName={isSignedIn(userStore) ? 'profile' : 'unauthenticatedLanding'}
    >
      <ProfileStack.Screen name="profile" component={ProfileRoute} options={tabRouteOptions} />
      <ProfileStack.Screen name="unauthenticatedLanding" component={landing} options={tabRouteOptions} />
      <ProfileStack.Screen name="signedOut" component={landing} options={tabRouteOptions} />
      <ProfileStack.Screen name="signedOutPin" component={landing} options={tabRouteOptions} />
    </ProfileStack.Navigator>
  );
});

/**
 * These names do double duty: they pick the drawing and complete the "bottomTabs." text key, so a
 * new one needs both.
 */
type IconName = 'discover' | 'myRide' | 'inbox' | 'profile';

const TAB_DRAWINGS = {
  discover: tabIcons.DiscoverIco,
  myRide: tabIcons.MyRidesIco,
  inbox: tabIcons.InboxIco,
  profile: tabIcons.ProfileIco,
} as const;

interface TabIconProps {
  name: IconName;
  focused: boolean;
}

function TabIconView({ name, focused }: TabIconProps) {
  const { configStore, inAppMessageStore } = useStores();
  const theme = configStore.activeTheme;
  const color = focused ? theme.colors.bgFillPrimary : theme.colors.iconSecondaryFill;
  // Only the inbox can carry a dot, and only when the flag is exactly true; an undefined flag
  // draws none.
  const dot = name === 'inbox' && inAppMessageStore.newMessagesAvailable === true;
  const columnWidth = useColumnWidth();
  const Drawing = TAB_DRAWINGS[name];
  // Each label may take a quarter of the column less 4: a column 400 wide gives 400 / 4 - 4 = 96.
  // The divisor matches the four entries of TABS and has to change with their number. The test ID
  // exists only while the dot shows, so its presence can be tested.
  return (
    <View style={styles.icon}>
      <View testID={dot ? 'inbox-new-messages' : undefined}>
        {name === 'inbox' ? (
          <tabIcons.InboxIco fillColor={color} showDot={dot} dotColor={theme.colors.iconPrimaryFill} />
        ) : (
          <Drawing fillColor={color} />
        )}
      </View>
      <TextDefault
        theme={theme}
        style={[
          styles.label,
          { color: focused ? theme.colors.txtPrimary : theme.colors.textSecondary, maxWidth: columnWidth / 4 - 4 },
        ]}
        // A label has a quarter of the bar: it grows to a quarter more and takes a second line if it must.
        numberOfLines={2}
        maxFontSizeMultiplier={LABEL_GROWTH}
      >
        {t(`bottomTabs.${name}`)}
      </TextDefault>
    </View>
  );
}

/**
 * Observing here lets an icon redraw itself when the message flag or the theme changes, without
 * the whole tab navigator rendering again.
 */
const TabIcon = observer(TabIconView);

/** How far the tab labels grow with the reader's text size. */
const LABEL_GROWTH = 1.25;
/** The bar as drawn at the usual text size. */
const BAR_HEIGHT = 64;

const Tabs = createBottomTabNavigator();

/** The tab bar is the app's navigation. */
function NavigationTabBar(props: BottomTabBarProps) {
  // The wrapper adds only the role and label; all props go on to the library's bar unchanged.
  return (
    <View role="navigation" aria-label={t('uiKit.tabBar')}>
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The order here is the order in the bar. The names are also route names and the stem of the
 * button test IDs, and tab1 and tab2 are named again as initial routes, so a rename must cover
 * those places.
 */
const TABS: Array<{ name: string; icon: IconName; component: ScreenComponent }> = [
  { name: 'tab1', icon: 'discover', component: DashboardStackScreen },
  { name: 'tab2', icon: 'myRide', component: MyRidesStackScreen },
  { name: 'tab3', icon: 'inbox', component: InboxStackScreen },
  { name: 'tab4', icon: 'profile', component: ProfileStackScreen },
];

export interface HomeParams {
  /**
   * Decides the opening tab: true starts on tab2 with the rides, false or absent on tab1 with the
   * dashboard. It is the only parameter read in this module.
   */
  hasSubscriptions?: boolean;
  isB2c?: boolean;
  animation?: string;
}

/**
 * The bar's height follows the text scale up to the same limit as the labels: a scale of 1.1 gives
 * 64 * 1.1 = 70.4, and a scale of 2 is capped at 64 * 1.25 = 80. Without the shared cap the bar
 * would keep growing after its labels had stopped.
 */
export function HomeTabNavigator({ route }: { route: { params?: HomeParams } }) {
  const params = route.params ?? {};
  return (
    <Tabs.Navigator
      initialRouteName={params.hasSubscriptions ? 'tab2' : 'tab1'}
      tabBar={NavigationTabBar}
      screenLayout={TabSceneLayout}
      screenOptions={{
        header: NoHeader,
        tabBarShowLabel: false,
        // Taller with larger text, for a label on two lines.
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT * Math.min(drawnTextScale(), LABEL_GROWTH) }],
      }}
    >
      {TABS.map(({ name, icon, component }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            // The library calls this as a function, so it returns an element of the observer
            // component instead of reading stores itself. The visible label is part of that icon,
            // which is why the library's own label is switched off above.
            tabBarIcon: ({ focused }) => <TabIcon name={icon} focused={focused} />,
            tabBarAccessibilityLabel: t(`bottomTabs.${icon}`),
            tabBarButtonTestID: `${name}-button`,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 6 },
  icon: { alignItems: 'center', justifyContent: 'center', minWidth: 72 },
  label: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
});

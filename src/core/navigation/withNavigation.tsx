import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ScreenNavigation } from './routeParams';

/**
 * Hands the navigation object of the entry it is drawn in to a class screen,
 * typed by the route table: `navigate` takes only route names and their
 * parameters. A `navigation` given by the caller is replaced.
 */
export function withNavigation<P extends { navigation?: ScreenNavigation }>(Screen: ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'> & { navigation?: ScreenNavigation }) {
    const navigation = useNavigation<ScreenNavigation>();
    return <Screen {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNavigation;
}

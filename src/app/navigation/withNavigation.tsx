import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Hands the navigation object of the entry it is drawn in to a class screen. */
export function withNavigation<P extends { navigation?: unknown }>(Screen: ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'> & { navigation?: unknown }) {
    const navigation = useNavigation();
    return <Screen {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithNavigation;
}

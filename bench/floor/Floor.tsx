import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { makeAutoObservable } from 'mobx';
import { inject, observer, Provider } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FLOOR_TEXT } from './text';

/**
 * The least app on the same stack: one observable store handed down through
 * the provider, a GraphQL client, the navigation container and one text. It is
 * the yardstick the app's own start-up and bundle are measured against.
 */
class GreetingStore {
  text = FLOOR_TEXT;

  constructor() {
    makeAutoObservable(this);
  }
}

const greetingStore = new GreetingStore();
const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });

const Greeting = inject('greetingStore')(
  observer(({ greetingStore: store }: { greetingStore?: GreetingStore }) => (
    <View style={styles.screen}>
      <Text accessibilityRole="header">{store!.text}</Text>
    </View>
  )),
);

export function Floor() {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <Provider greetingStore={greetingStore}>
          <NavigationContainer>
            <Greeting />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { DEEP_LINK_PREFIX } from '../api/config';
import { navigationRef } from './navigationService';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const linking = { prefixes: [DEEP_LINK_PREFIX], config: { screens: {} } };

const SplashScreen = () => <PlaceholderScreen title="Splash" testID="splash.screen" />;
const WelcomeScreen = () => <PlaceholderScreen title="Welcome" testID="welcome.screen" />;
const HomeScreen = () => <PlaceholderScreen title="Home" testID="home.screen" />;

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

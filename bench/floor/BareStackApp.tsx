import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadedAddress } from '../../src/game/loadedAddress';
import type { KorvaluScreenProps, KorvaluStackParamList } from '../../src/navigation/types';
import { FloorMenu } from './FloorMenu';

const Stack = createNativeStackNavigator<KorvaluStackParamList>();

const linking: LinkingOptions<KorvaluStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'KorvaluMainMenu',
    screens: { KorvaluMainMenu: '', WebViewPage: 'game' },
  },
};

function Menu({ navigation }: KorvaluScreenProps<'KorvaluMainMenu'>) {
  return <FloorMenu onPlay={() => navigation.push('WebViewPage')} />;
}

function Game() {
  return (
    <iframe title="game" src={loadedAddress} style={{ border: 0, width: '100%', height: '100%' }} />
  );
}

/** The app's navigator, container, linking and safe area around a bare menu and a bare frame. */
export function BareStackApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator initialRouteName="KorvaluMainMenu" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KorvaluMainMenu" component={Menu} />
          <Stack.Screen name="WebViewPage" component={Game} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

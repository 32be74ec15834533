import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadedAddress } from '../../src/game/loadedAddress';
import { stackScreenOptions, webLinking } from '../../src/navigation/stackOptions';
import type { KorvaluScreenProps, KorvaluStackParamList } from '../../src/navigation/types';
import { FloorMenu } from './FloorMenu';

const Stack = createNativeStackNavigator<KorvaluStackParamList>();

function Menu({ navigation }: KorvaluScreenProps<'KorvaluMainMenu'>) {
  return <FloorMenu onPlay={() => navigation.push('WebViewPage')} />;
}

function Game() {
  return (
    <iframe title="game" src={loadedAddress} style={{ border: 0, width: '100%', height: '100%' }} />
  );
}

/** The app's navigator, its options and linking, and the safe area, around a bare menu and frame. */
export function BareStackApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={webLinking}>
        <Stack.Navigator initialRouteName="KorvaluMainMenu" screenOptions={stackScreenOptions}>
          <Stack.Screen name="KorvaluMainMenu" component={Menu} />
          <Stack.Screen name="WebViewPage" component={Game} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { warmUpGamePage } from '../game/warmUp';
import { WebViewPage } from '../game/WebViewPage';
import { KorvaluMainMenu } from '../menu/KorvaluMainMenu';
import { stackScreenOptions, webLinking } from '../navigation/stackOptions';
import type { KorvaluStackParamList } from '../navigation/types';
import { appTitle, korvaluTheme } from '../theme/theme';

const Stack = createNativeStackNavigator<KorvaluStackParamList>();

export function KorvaluApp() {
  useEffect(warmUpGamePage, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer
        theme={korvaluTheme}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={{ formatter: () => appTitle }}
      >
        <StatusBar style="light" />
        <Stack.Navigator initialRouteName="KorvaluMainMenu" screenOptions={stackScreenOptions}>
          <Stack.Screen name="KorvaluMainMenu" component={KorvaluMainMenu} />
          <Stack.Screen name="WebViewPage" component={WebViewPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

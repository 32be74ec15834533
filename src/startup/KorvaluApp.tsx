/*
 * Wraps the page stack in the safe-area and navigation providers and starts the game page's
 * warm-up once the tree has mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { warmUpGamePage } from '../game/warmUp';
import { WebViewPage } from '../game/WebViewPage';
import { KorvaluMainMenu } from '../menu/KorvaluMainMenu';
import { KorvaluStack, type KorvaluPages } from '../navigation/KorvaluStack';
import { webLinking } from '../navigation/stackOptions';
import { appTitle, korvaluTheme } from '../theme/theme';

const pages: KorvaluPages = { KorvaluMainMenu, WebViewPage };

export function KorvaluApp() {
  // The empty list keeps later renders from starting the warm-up again.
  useEffect(warmUpGamePage, []);
  // The linking applies on the web alone. The title formatter ignores the route, so the document
  // title stays the same on both pages.
  return (
    <SafeAreaProvider>
      <NavigationContainer
        theme={korvaluTheme}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={{ formatter: () => appTitle }}
      >
        <StatusBar style="light" />
        <KorvaluStack pages={pages} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

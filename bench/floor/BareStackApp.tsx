/*
 * Gives the PLAY press the app's real stack to go through, with nothing heavy on either side: the
 * bare menu pushes the game route, and the page that route shows is a plain iframe on the game's
 * address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadedAddress } from '../../src/game/loadedAddress';
import { KorvaluStack, type KorvaluPages } from '../../src/navigation/KorvaluStack';
import { webLinking } from '../../src/navigation/stackOptions';
import type { KorvaluScreenProps } from '../../src/navigation/types';
import { FloorMenu } from './FloorMenu';

function Menu({ navigation }: KorvaluScreenProps<'KorvaluMainMenu'>) {
  return <FloorMenu onPlay={() => navigation.push('WebViewPage')} />;
}

function Game() {
  return (
    <iframe title="game" src={loadedAddress} style={{ border: 0, width: '100%', height: '100%' }} />
  );
}

/**
 * Keyed by route name, so the push of 'WebViewPage' lands on Game. Built once at module level
 * because component types created during a render would make React remount the pages.
 */
const pages: KorvaluPages = { KorvaluMainMenu: Menu, WebViewPage: Game };

/** The app's navigator, its options and linking, and the safe area, around a bare menu and frame. */
export function BareStackApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={webLinking}>
        <KorvaluStack pages={pages} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

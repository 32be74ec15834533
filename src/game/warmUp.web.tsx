import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KorvaluStack } from '../navigation/KorvaluStack';
import type { KorvaluScreenProps } from '../navigation/types';
import { korvaluTheme } from '../theme/theme';
import { GamePageContent } from './WebViewPage';

const idle = (work: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(work, { timeout: 300 })
    : setTimeout(work, 100);
const cancelIdle = (handle: number) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(handle) : clearTimeout(handle);

/** Pushes the game page once it is on screen, as PLAY does. */
function Home({ navigation }: KorvaluScreenProps<'KorvaluMainMenu'>) {
  useEffect(() => {
    if (navigation.isFocused()) navigation.push('WebViewPage');
  }, [navigation]);
  return null;
}

/**
 * The first PLAY's work, done once at idle on the menu in a stand-in: the
 * app's stack pushes the game page (all of it but its hold on the bars and the
 * screen), in a React root that is never in the document, and is dropped. The
 * first press then runs code that has run before. No request: a frame element
 * outside the document loads nothing.
 */
export function warmUpGamePage(): () => void {
  let root: ReturnType<typeof createRoot> | undefined;
  const drop = () => {
    root?.unmount();
    root = undefined;
  };
  const handle = idle(() => {
    root = createRoot(document.createElement('div'));
    function Page(props: KorvaluScreenProps<'WebViewPage'>) {
      useEffect(() => {
        setTimeout(drop);
      }, []);
      return <GamePageContent {...props} />;
    }
    root.render(
      <SafeAreaProvider>
        <NavigationIndependentTree>
          <NavigationContainer theme={korvaluTheme} documentTitle={{ enabled: false }}>
            <KorvaluStack pages={{ KorvaluMainMenu: Home, WebViewPage: Page }} />
          </NavigationContainer>
        </NavigationIndependentTree>
      </SafeAreaProvider>,
    );
  });
  return () => {
    cancelIdle(handle as number);
    drop();
  };
}

import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import { toCss } from '../theme/argb';
import { night } from '../theme/palette';
import { WebViewPlatform, WebViewWidget } from '../webview';

const idle = (work: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(work, { timeout: 300 })
    : setTimeout(work, 100);
const cancelIdle = (handle: number) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(handle) : clearTimeout(handle);

const Stack = createNativeStackNavigator();

/** Pushes the page once it is on screen, as PLAY does. */
function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => navigation.push('Page'), [navigation]);
  return null;
}

/** The game page's web view, with a controller that never gets a request. */
function Page({ onShown }: { onShown: () => void }) {
  const [controller] = useState(() => WebViewPlatform.instance.createController());
  useEffect(onShown, [onShown]);
  return (
    <View style={styles.page}>
      <WebViewWidget controller={controller} backgroundColor={toCss(night)} />
    </View>
  );
}

/**
 * The first PLAY's work, done once at idle on the menu in a stand-in: a stack
 * navigator of its own pushes a page holding the game page's web view, in a
 * React root that is never in the document, and is dropped. The first press
 * then runs code that has run before. No request: the controller has none, and
 * a frame element outside the document loads nothing.
 */
export function warmUpGamePage(): () => void {
  let root: ReturnType<typeof createRoot> | undefined;
  const drop = () => {
    root?.unmount();
    root = undefined;
  };
  const handle = idle(() => {
    root = createRoot(document.createElement('div'));
    const done = () => {
      setTimeout(drop);
    };
    root.render(
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Page">{() => <Page onShown={done} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
  });
  return () => {
    cancelIdle(handle as number);
    drop();
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });

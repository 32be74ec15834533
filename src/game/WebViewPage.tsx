import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorvaluScreenProps } from '../navigation/types';
import { toCss } from '../theme/argb';
import { night } from '../theme/palette';
import { WebViewPlatform, WebViewWidget, type WebViewController } from '../webview';
import { loadedAddress } from './loadedAddress';
import { PageErrorBoundary } from './PageErrorBoundary';
import { useImmersivePlay } from './useImmersivePlay';
import { useRendererRestarts } from './useRendererRestarts';

function createGameController(): WebViewController {
  const controller = WebViewPlatform.instance.createController();
  // Neither is waited for; scripts are on before the page arrives.
  void controller.loadRequest({ uri: loadedAddress, method: 'GET', headers: {} });
  void controller.setJavaScriptMode('unrestricted');
  return controller;
}

/**
 * The game page's state, named like the menu's and the button's: it owns the
 * page's one web view controller, made before the web view first renders.
 */
function useWebViewPageState() {
  const [controller] = useState(createGameController);
  return { controller };
}

function GamePageBody({ navigation }: KorvaluScreenProps<'WebViewPage'>) {
  const { controller } = useWebViewPageState();
  const insets = useSafeAreaInsets();
  const { generation, onLoaded, onRendererGone } = useRendererRestarts(() => navigation.goBack());

  // With the bars hidden the insets are the display cut-out's alone: the
  // web view gets the rest of the screen, and no game draws under a camera
  // it can't know of (Android 15 and later lay this app's window into the
  // cut-out whatever layoutInDisplayCutoutMode asks).
  return (
    <View
      style={[
        styles.body,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <WebViewWidget
        // A new key is a new platform web view: the dead renderer's view can't come back.
        key={generation}
        controller={controller}
        backgroundColor={toCss(night)}
        onLoaded={onLoaded}
        onRendererGone={onRendererGone}
      />
    </View>
  );
}

/** The page without its hold on the bars and the screen: what the web preview warms up. */
export function GamePageContent(props: KorvaluScreenProps<'WebViewPage'>) {
  return (
    <View style={styles.page} testID="game-page">
      <PageErrorBoundary>
        <GamePageBody {...props} />
      </PageErrorBoundary>
    </View>
  );
}

export function WebViewPage(props: KorvaluScreenProps<'WebViewPage'>) {
  useImmersivePlay();
  return <GamePageContent {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toCss(night) },
  body: { flex: 1 },
});

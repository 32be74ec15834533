/*
 * Shows the game in a web view that fills the page inside the safe-area insets. The page's state
 * puts the request and the script mode on a controller, and the widget draws from that controller.
 * When the renderer dies, a new key mounts a fresh view on the same controller, until the restarts
 * run out and the page goes back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SetOnce } from '../lib/SetOnce';
import { useScreenState, type ScreenState } from '../lib/useScreenState';
import type { KorvaluScreenProps } from '../main/navigation';
import { night, toCss } from '../main/palette';
import { WebViewPlatform, WebViewWidget, type WebViewController } from '../webview_platform';
import { gameAddress } from './gameAddress';
import { PageErrorBoundary } from './PageErrorBoundary';

/** Fresh web views a page gets after renderer crashes before it gives up. */
export const maxRendererRestarts = 3;

export class WebViewPageState implements ScreenState {
  private readonly _controller = new SetOnce<WebViewController>(
    'WebViewPageState._controller',
    true,
  );

  get controller(): WebViewController {
    return this._controller.value;
  }

  set controller(controller: WebViewController) {
    this._controller.value = controller;
  }

  initState(): void {
    // Throws if start-up left the web view slot empty.
    const controller = WebViewPlatform.instance.createController();
    // Neither is waited for; scripts are on before the page arrives.
    void controller.loadRequest({ uri: gameAddress, method: 'GET', headers: {} });
    // An accepted request and this mode are both in the controller's content before the calls
    // return, so a view rendered later starts with both.
    void controller.setJavaScriptMode('unrestricted');
    this.controller = controller;
  }

  dispose(): void {}
}

function GamePageBody({ navigation }: KorvaluScreenProps<'WebViewPage'>) {
  const state = useScreenState(() => new WebViewPageState());
  const insets = useSafeAreaInsets();
  const [rendererRestarts, setRendererRestarts] = useState(0);

  const onRendererGone = () => {
    // With a limit of 3 the key runs 0, 1, 2, 3: three crashes each bring a new view, and the
    // fourth leaves the page. The count lasts as long as the page stays mounted.
    if (rendererRestarts < maxRendererRestarts) {
      setRendererRestarts(rendererRestarts + 1);
    } else {
      navigation.goBack();
    }
  };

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
        key={rendererRestarts}
        controller={state.controller}
        backgroundColor={toCss(night)}
        onRendererGone={onRendererGone}
      />
    </View>
  );
}

/**
 * The body is a component of its own so that the boundary sits above it: a React error boundary
 * catches only what its descendants throw, hooks included.
 */
export function WebViewPage(props: KorvaluScreenProps<'WebViewPage'>) {
  return (
    <View style={styles.page}>
      <PageErrorBoundary>
        <GamePageBody {...props} />
      </PageErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toCss(night) },
  body: { flex: 1 },
});

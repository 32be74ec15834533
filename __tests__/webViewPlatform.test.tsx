/*
 * Covers the web view layer from the address it opens to the props that reach the web view. Tests
 * that read or fill the slot load the layer afresh, because an accepted implementation can't be
 * replaced and would leak into the next test. The rest use a platform's controller directly:
 * loadRequest either rejects or changes the controller's content, and the widget renders that
 * content and follows later changes.
 */
import { act, render } from '@testing-library/react-native';

import { latestWebViewProps } from '../jest/app';
import { gameAddress } from '../src/game/gameAddress.json';
import { WebViewWidget } from '../src/webview';
import { AndroidWebViewPlatform } from '../src/webview/WebViewWidget';

/**
 * The three modules' exports merged into one object, so a test gets the slot and both
 * implementations from the same load.
 */
type Layer = typeof import('../src/webview/WebViewPlatform') &
  typeof import('../src/webview/WebViewWidget') &
  typeof import('../src/webview/WebViewWidget.web');

/** The web view layer loaded afresh, its process-wide slot empty whatever ran before. */
function freshLayer(): Layer {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    layer = {
      ...require('../src/webview/WebViewPlatform'),
      ...require('../src/webview/WebViewWidget'),
      ...require('../src/webview/WebViewWidget.web'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return layer!;
}

describe('the game address', () => {
  it('is https, at /game/korvalu/, with no query or fragment', () => {
    const url = new URL(gameAddress);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/game/korvalu/');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // The parser normalises what it reads, so equality shows the address is already in that form.
    expect(gameAddress).toBe(url.href);
  });
});

describe('the current implementation slot', () => {
  it('fails with a clear error while empty', () => {
    const { WebViewPlatform } = freshLayer();
    expect(() => WebViewPlatform.instance.createController()).toThrow(
      /No web view implementation is installed/,
    );
  });

  it.each([
    ['a plain object', () => ({ createController: () => ({}) })],
    [
      'a subclass from outside the layer',
      ({ WebViewPlatform }: Layer) =>
        new (class ForeignPlatform extends WebViewPlatform {
          constructor() {
            // A symbol of the same description is still a different symbol, so copying the text
            // doesn't pass for the layer's own.
            super(Symbol('WebViewPlatform implementation'));
          }
          checkLoadRequest(): void {}
        })(),
    ],
  ])('refuses %s', (_, makeImpostor) => {
    const layer = freshLayer();
    const { WebViewPlatform } = layer;
    expect(() => {
      // Built from this load's own base class, since a class from another load would be foreign
      // for that reason alone.
      WebViewPlatform.instance = makeImpostor(layer) as typeof WebViewPlatform.instance;
    }).toThrow(/only accepts one of the web view layer/);
    expect(() => WebViewPlatform.instance).toThrow();
  });

  it.each(['AndroidWebViewPlatform', 'IframeWebViewPlatform'] as const)(
    'accepts its own %s',
    (name) => {
      const layer = freshLayer();
      const implementation = new layer[name]();
      layer.WebViewPlatform.instance = implementation;
      expect(layer.WebViewPlatform.instance).toBe(implementation);
    },
  );

  it('keeps the first implementation for the life of the process', () => {
    const layer = freshLayer();
    const { WebViewPlatform } = layer;
    const first = new layer.AndroidWebViewPlatform();
    WebViewPlatform.instance = first;
    // Assigning the installed object again is accepted; a different object is refused, even one of
    // the same class.
    WebViewPlatform.instance = first;
    for (const next of [new layer.AndroidWebViewPlatform(), new layer.IframeWebViewPlatform()]) {
      expect(() => {
        WebViewPlatform.instance = next;
      }).toThrow(/already installed/);
    }
    expect(WebViewPlatform.instance).toBe(first);
  });
});

describe('load requests', () => {
  const get = { uri: gameAddress, method: 'GET', headers: {} } as const;

  it('refuse an address without a scheme', async () => {
    const controller = new AndroidWebViewPlatform().createController();
    const { host, pathname } = new URL(gameAddress);
    await expect(controller.loadRequest({ ...get, uri: host + pathname })).rejects.toThrow(
      /has no scheme/,
    );
    expect(controller.content.request).toBeNull();
  });

  it.each([
    ['a POST', { ...get, method: 'POST' as const, body: 'x=1' }],
    ['extra headers', { ...get, headers: { 'X-Player': '1' } }],
  ])('in the web preview refuse %s, which a frame cannot send', async (_, request) => {
    const controller = new (freshLayer().IframeWebViewPlatform)().createController();
    await expect(controller.loadRequest(request)).rejects.toThrow(/only load a plain GET/);
    // The refusal leaves the controller usable.
    await expect(controller.loadRequest(get)).resolves.toBeUndefined();
  });
});

describe('a controller shown by the widget', () => {
  it('shows what it holds on the first render, and a later request when it comes', () => {
    const controller = new AndroidWebViewPlatform().createController();
    // Not awaited: the content has to be in place when the call returns, as the render follows at
    // once.
    void controller.loadRequest({ uri: gameAddress, method: 'GET', headers: {} });
    render(<WebViewWidget controller={controller} backgroundColor="black" />);
    // JavaScript stays off until the controller's mode is set.
    expect(latestWebViewProps()).toMatchObject({
      source: { uri: gameAddress },
      javaScriptEnabled: false,
    });

    // The base ends in a slash, so this resolves to /game/korvalu/next/.
    const next = new URL('next/', gameAddress).href;
    // Both changes come from outside React; act flushes the re-render before the props are read.
    act(() => {
      void controller.loadRequest({ uri: next, method: 'GET', headers: {} });
      void controller.setJavaScriptMode('unrestricted');
    });
    expect(latestWebViewProps()).toMatchObject({ source: { uri: next }, javaScriptEnabled: true });
  });
});

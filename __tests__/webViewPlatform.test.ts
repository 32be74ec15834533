/*
 * Checks who may fill the process-wide web view slot and which load requests the two platforms'
 * controllers refuse. The slot tests share one module instance and depend on their order: empty
 * first, then refused values, then an accepted one, which stays for the rest of the file. The load
 * tests build their platforms directly and don't touch the slot.
 */
import { WebViewPlatform } from '../src/webview_platform';
import { AndroidWebViewPlatform } from '../src/webview_platform/AndroidWebViewPlatform';
import { IframeWebViewPlatform } from '../src/webview_platform/IframeWebViewPlatform';

class ForeignPlatform extends WebViewPlatform {
  readonly View = () => null;
  constructor() {
    // Symbols with the same description are still distinct, so this one can't equal a token
    // created elsewhere.
    super(Symbol('WebViewPlatform implementation'));
  }
  checkLoadRequest(): void {}
}

describe('the current implementation slot', () => {
  it('fails with a clear error while empty', () => {
    expect(() => WebViewPlatform.instance.createController()).toThrow(
      /No web view implementation is installed/,
    );
  });

  it.each([
    ['a plain object', { createController: () => ({}) }],
    ['a subclass from outside the layer', new ForeignPlatform()],
  ])('refuses %s', (_, impostor) => {
    expect(() => {
      WebViewPlatform.instance = impostor as WebViewPlatform;
    }).toThrow(/only accepts one of the web view layer/);
    // The refused assignment must leave the slot empty, so reading it still throws.
    expect(() => WebViewPlatform.instance).toThrow();
  });

  it('accepts its own implementations', () => {
    const android = new AndroidWebViewPlatform();
    WebViewPlatform.instance = android;
    expect(WebViewPlatform.instance).toBe(android);
  });
});

describe('load requests', () => {
  const get = { uri: 'https://korvalu.games/game/korvalu/', method: 'GET', headers: {} } as const;

  it('refuse an address without a scheme', async () => {
    const controller = new AndroidWebViewPlatform().createController();
    await expect(controller.loadRequest({ ...get, uri: 'korvalu.games/game/' })).rejects.toThrow(
      /has no scheme/,
    );
    // A refused address isn't kept as the request.
    expect(controller.getSnapshot().request).toBeNull();
  });

  it.each([
    ['a POST', { ...get, method: 'POST' as const, body: 'x=1' }],
    ['extra headers', { ...get, headers: { 'X-Player': '1' } }],
  ])('in the web preview refuse %s, which a frame cannot send', async (_, request) => {
    const controller = new IframeWebViewPlatform().createController();
    await expect(controller.loadRequest(request)).rejects.toThrow(/only load a plain GET/);
    // The same controller still takes a plain GET after the refusal.
    await expect(controller.loadRequest(get)).resolves.toBeUndefined();
  });
});

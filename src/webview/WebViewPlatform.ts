import { schemeOf } from './addressScheme';
import type { JavaScriptMode, LoadRequestParams, PlatformWebView, WebViewContent } from './types';

const implementationToken = Symbol('WebViewPlatform implementation');
let current: WebViewPlatform | undefined;

/**
 * The process-wide web view implementation. Start-up installs one of this
 * layer's own implementations; anything else is refused.
 */
export abstract class WebViewPlatform {
  readonly #token: symbol;

  protected constructor(token: symbol) {
    this.#token = token;
  }

  static get instance(): WebViewPlatform {
    if (current === undefined) {
      throw new Error(
        'No web view implementation is installed: WebViewPlatform.instance is empty because start-up registration did not fill it.',
      );
    }
    return current;
  }

  static set instance(implementation: WebViewPlatform) {
    if (
      !(implementation instanceof WebViewPlatform) ||
      implementation.#token !== implementationToken
    ) {
      throw new Error(
        'WebViewPlatform.instance only accepts one of the web view layer’s own implementations.',
      );
    }
    current = implementation;
  }

  /** The component that shows a controller's web content on this platform. */
  abstract readonly View: PlatformWebView;

  /** Throws when this platform cannot make the request as given. */
  abstract checkLoadRequest(request: LoadRequestParams): void;

  createController(): WebViewController {
    return new WebViewController(this);
  }
}

/** For this layer's implementations only. */
export const webViewImplementationToken = implementationToken;

/**
 * Holds what its web view shows. Requests made before the view first renders
 * are simply read by it; a later one re-renders the view through `subscribe`.
 */
export class WebViewController {
  #content: WebViewContent = { request: null, javaScriptMode: 'disabled' };
  readonly #listeners = new Set<() => void>();

  constructor(readonly platform: WebViewPlatform) {}

  get content(): WebViewContent {
    return this.#content;
  }

  loadRequest(request: LoadRequestParams): Promise<void> {
    try {
      if (schemeOf(request.uri) === undefined) {
        throw new Error(`Cannot load "${request.uri}": the address has no scheme.`);
      }
      this.platform.checkLoadRequest(request);
    } catch (error) {
      return Promise.reject(error);
    }
    this.#show({ ...this.#content, request });
    return Promise.resolve();
  }

  setJavaScriptMode(javaScriptMode: JavaScriptMode): Promise<void> {
    this.#show({ ...this.#content, javaScriptMode });
    return Promise.resolve();
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.#listeners.add(onChange);
    return () => this.#listeners.delete(onChange);
  };

  #show(content: WebViewContent): void {
    this.#content = content;
    this.#listeners.forEach((onChange) => onChange());
  }
}

import { useSyncExternalStore } from 'react';

export type LoadRequestMethod = 'GET' | 'POST';

export interface LoadRequestParams {
  uri: string;
  method: LoadRequestMethod;
  headers: Readonly<Record<string, string>>;
  body?: string;
}

export type JavaScriptMode = 'disabled' | 'unrestricted';

/** What a controller's web view shows: the last load request and the script mode. */
export interface WebViewContent {
  readonly request: LoadRequestParams | null;
  readonly javaScriptMode: JavaScriptMode;
}

/** The address's scheme with its colon, lower-cased ("https:"), or undefined when it has none. */
export function schemeOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
}

/** For this layer's implementations only. */
export const webViewImplementationToken = Symbol('WebViewPlatform implementation');

let current: WebViewPlatform | undefined;

/**
 * The process-wide web view implementation. Start-up installs one of this
 * layer's own implementations, once; anything else is refused.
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
      implementation.#token !== webViewImplementationToken
    ) {
      throw new Error(
        'WebViewPlatform.instance only accepts one of the web view layer’s own implementations.',
      );
    }
    if (current !== undefined && current !== implementation) {
      throw new Error(
        'A web view implementation is already installed; it stays for the life of the process.',
      );
    }
    current = implementation;
  }

  /** Throws when this platform cannot make the request as given. */
  abstract checkLoadRequest(request: LoadRequestParams): void;

  createController(): WebViewController {
    return new WebViewController(this);
  }
}

/**
 * Holds what its web view shows. Requests made before the view first renders
 * are in its first render; a later one renders it again.
 */
export class WebViewController {
  #content: WebViewContent = { request: null, javaScriptMode: 'disabled' };
  readonly #listeners = new Set<() => void>();

  readonly #platform: WebViewPlatform;

  constructor(platform: WebViewPlatform) {
    this.#platform = platform;
  }

  get content(): WebViewContent {
    return this.#content;
  }

  loadRequest(request: LoadRequestParams): Promise<void> {
    try {
      if (schemeOf(request.uri) === undefined) {
        throw new Error(`Cannot load "${request.uri}": the address has no scheme.`);
      }
      this.#platform.checkLoadRequest(request);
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

/** What the controller holds, for a platform's view, which renders again on each request. */
export function useWebViewContent(controller: WebViewController): WebViewContent {
  return useSyncExternalStore(controller.subscribe, () => controller.content);
}

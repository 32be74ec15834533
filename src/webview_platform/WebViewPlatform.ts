/*
 * Keeps the single installed web view implementation and the controllers created from it. A
 * controller holds one snapshot of request and script mode; loadRequest and setJavaScriptMode
 * replace it through update, which then notifies subscribers so they can read the new one. The
 * instance setter has to run before the getter, which throws while the slot is empty.
 */
import type { ComponentType } from 'react';

import type {
  JavaScriptMode,
  LoadRequestParams,
  PlatformWebViewProps,
  WebViewControllerSnapshot,
} from './types';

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
    // The instanceof test comes first because reading #token from an object lacking that private
    // field would itself throw a TypeError.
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
  abstract readonly View: ComponentType<PlatformWebViewProps>;

  /** Throws when this platform cannot make the request as given. */
  abstract checkLoadRequest(request: LoadRequestParams): void;

  createController(): WebViewController {
    return new WebViewController(this);
  }
}

/** For this layer's implementations only. */
export const webViewImplementationToken = implementationToken;

type Listener = () => void;

export class WebViewController {
  private snapshot: WebViewControllerSnapshot = { request: null, javaScriptMode: 'disabled' };
  private readonly listeners = new Set<Listener>();

  constructor(readonly platform: WebViewPlatform) {}

  loadRequest(request: LoadRequestParams): Promise<void> {
    return this.update(() => {
      // Throwing here leaves the old snapshot in place: "/play" is refused, while "HTTPS:" passes
      // because the match ignores case.
      if (!/^[a-z][a-z0-9+.-]*:/i.test(request.uri)) {
        throw new Error(`Cannot load "${request.uri}": the address has no scheme.`);
      }
      this.platform.checkLoadRequest(request);
      return { ...this.snapshot, request };
    });
  }

  setJavaScriptMode(javaScriptMode: JavaScriptMode): Promise<void> {
    return this.update(() => ({ ...this.snapshot, javaScriptMode }));
  }

  /**
   * An arrow field keeps "this" bound when the method is passed on its own, as to
   * useSyncExternalStore.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until update replaces it; a fresh copy per call would make
   * useSyncExternalStore re-render endlessly.
   */
  readonly getSnapshot = (): WebViewControllerSnapshot => this.snapshot;

  /**
   * Turns a throw from next into a rejected promise, with no listener called.
   */
  private update(next: () => WebViewControllerSnapshot): Promise<void> {
    try {
      this.snapshot = next();
    } catch (error) {
      return Promise.reject(error);
    }
    this.listeners.forEach((listener) => listener());
    return Promise.resolve();
  }
}

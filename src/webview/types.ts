import type { ComponentType } from 'react';

export type LoadRequestMethod = 'GET' | 'POST';

export interface LoadRequestParams {
  uri: string;
  method: LoadRequestMethod;
  headers: Readonly<Record<string, string>>;
  body?: string;
}

export type JavaScriptMode = 'disabled' | 'unrestricted';

/** What a platform web view shows: the last load request and the script mode. */
export interface WebViewContent {
  readonly request: LoadRequestParams | null;
  readonly javaScriptMode: JavaScriptMode;
}

export interface PlatformWebViewProps {
  content: WebViewContent;
  /** Shown until the page paints, so loading is not a white flash. */
  backgroundColor: string;
  /** A page finished loading. */
  onLoaded?: () => void;
  /** The web renderer died; the view is dead until remounted. */
  onRendererGone?: () => void;
}

export type PlatformWebView = ComponentType<PlatformWebViewProps>;

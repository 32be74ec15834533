export type LoadRequestMethod = 'GET' | 'POST';

export interface LoadRequestParams {
  uri: string;
  method: LoadRequestMethod;
  headers: Readonly<Record<string, string>>;
  body?: string;
}

export type JavaScriptMode = 'disabled' | 'unrestricted';

/** What a platform web view shows: the last load request and the script mode. */
export interface WebViewControllerSnapshot {
  readonly request: LoadRequestParams | null;
  readonly javaScriptMode: JavaScriptMode;
}

export interface PlatformWebViewProps {
  snapshot: WebViewControllerSnapshot;
  /** Shown until the page paints, so loading is not a white flash. */
  backgroundColor: string;
  /** The web renderer died; the view is dead until remounted. */
  onRendererGone?: () => void;
}

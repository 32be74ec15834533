import type { CSSProperties } from 'react';

import type { LoadRequestParams, PlatformWebViewProps } from './types';
import { WebViewPlatform, webViewImplementationToken } from './WebViewPlatform';

// The nearest browser equivalents of the Android answers: no modal dialogs,
// pop-ups or top-level navigation (nothing is granted for them); scripts and
// the frame's own web storage are kept.
const sandboxWithScripts = 'allow-scripts allow-same-origin allow-forms allow-pointer-lock';
const sandboxWithoutScripts = 'allow-same-origin allow-forms';
const permissions = "fullscreen; autoplay; camera 'none'; microphone 'none'; geolocation 'none'";

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

function IframeWebView({ content, backgroundColor }: PlatformWebViewProps) {
  const scriptsOn = content.javaScriptMode === 'unrestricted';
  return (
    <iframe
      // A new sandbox only applies to a new frame.
      key={scriptsOn ? 'scripts' : 'no-scripts'}
      title="Korvalu game"
      src={content.request?.uri}
      sandbox={scriptsOn ? sandboxWithScripts : sandboxWithoutScripts}
      allow={permissions}
      referrerPolicy="no-referrer"
      style={{ ...frameStyle, backgroundColor }}
    />
  );
}

export class IframeWebViewPlatform extends WebViewPlatform {
  readonly View = IframeWebView;

  constructor() {
    super(webViewImplementationToken);
  }

  checkLoadRequest({ method, headers, body }: LoadRequestParams): void {
    if (method !== 'GET' || Object.keys(headers).length > 0 || body !== undefined) {
      throw new Error(
        'The web preview can only load a plain GET, without extra headers or a body.',
      );
    }
  }
}

export function createPlatformImplementation(): WebViewPlatform {
  return new IframeWebViewPlatform();
}

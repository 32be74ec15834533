import type { CSSProperties } from 'react';

import type { WebViewWidgetProps } from './WebViewWidget';
import {
  useWebViewContent,
  WebViewPlatform,
  webViewImplementationToken,
  type LoadRequestParams,
} from './WebViewPlatform';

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

/** The preview's web view: a frame showing what its controller holds. */
export function WebViewWidget({ controller, backgroundColor }: WebViewWidgetProps) {
  const { request, javaScriptMode } = useWebViewContent(controller);
  const scriptsOn = javaScriptMode === 'unrestricted';
  return (
    <iframe
      // A new sandbox only applies to a new frame.
      key={scriptsOn ? 'scripts' : 'no-scripts'}
      title="Korvalu game"
      src={request?.uri}
      sandbox={scriptsOn ? sandboxWithScripts : sandboxWithoutScripts}
      allow={permissions}
      referrerPolicy="no-referrer"
      style={{ ...frameStyle, backgroundColor }}
    />
  );
}

export class IframeWebViewPlatform extends WebViewPlatform {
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

let implementation: IframeWebViewPlatform | undefined;

export function createPlatformImplementation(): WebViewPlatform {
  return (implementation ??= new IframeWebViewPlatform());
}

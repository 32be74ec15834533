import { useSyncExternalStore } from 'react';

import type { PlatformWebViewProps } from './types';
import type { WebViewController } from './WebViewPlatform';

export interface WebViewWidgetProps extends Omit<PlatformWebViewProps, 'content'> {
  controller: WebViewController;
}

/** Shows what the controller holds, and again whenever it takes a new request. */
export function WebViewWidget({ controller, ...viewProps }: WebViewWidgetProps) {
  const content = useSyncExternalStore(controller.subscribe, () => controller.content);
  const { View } = controller.platform;
  return <View content={content} {...viewProps} />;
}

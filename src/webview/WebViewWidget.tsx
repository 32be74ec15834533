import { useSyncExternalStore } from 'react';

import type { WebViewController } from './WebViewPlatform';

export interface WebViewWidgetProps {
  controller: WebViewController;
  backgroundColor: string;
  onRendererGone?: () => void;
}

/** Shows what the controller holds, and again whenever it takes a new request. */
export function WebViewWidget({ controller, backgroundColor, onRendererGone }: WebViewWidgetProps) {
  const content = useSyncExternalStore(controller.subscribe, () => controller.content);
  const { View } = controller.platform;
  return (
    <View content={content} backgroundColor={backgroundColor} onRendererGone={onRendererGone} />
  );
}

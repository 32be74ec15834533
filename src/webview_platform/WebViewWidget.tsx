/*
 * Subscribes to a controller's snapshot and passes each new one to the View of the platform that
 * created the controller, so nothing here depends on which platform is running.
 */
import { useSyncExternalStore } from 'react';

import type { WebViewController } from './WebViewPlatform';

export interface WebViewWidgetProps {
  controller: WebViewController;
  backgroundColor: string;
  onRendererGone?: () => void;
}

/** Shows a controller's web content; re-renders only when the controller changes. */
export function WebViewWidget({ controller, backgroundColor, onRendererGone }: WebViewWidgetProps) {
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { View } = controller.platform;
  return (
    <View snapshot={snapshot} backgroundColor={backgroundColor} onRendererGone={onRendererGone} />
  );
}

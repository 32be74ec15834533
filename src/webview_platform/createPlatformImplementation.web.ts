/*
 * Builds a new iframe implementation per call, without installing it.
 */
import { IframeWebViewPlatform } from './IframeWebViewPlatform';
import type { WebViewPlatform } from './WebViewPlatform';

export function createPlatformImplementation(): WebViewPlatform {
  return new IframeWebViewPlatform();
}

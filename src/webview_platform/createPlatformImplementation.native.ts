/*
 * Builds a new Android implementation per call; installing it is the caller's step.
 */
import { AndroidWebViewPlatform } from './AndroidWebViewPlatform';
import type { WebViewPlatform } from './WebViewPlatform';

export function createPlatformImplementation(): WebViewPlatform {
  return new AndroidWebViewPlatform();
}

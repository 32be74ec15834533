/*
 * Throws when called, not on import, so loading this module succeeds.
 */
import type { WebViewPlatform } from './WebViewPlatform';

export function createPlatformImplementation(): WebViewPlatform {
  throw new Error('Korvalu has no web view implementation for this platform.');
}

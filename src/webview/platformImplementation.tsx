import type { WebViewPlatform } from './WebViewPlatform';

// Metro tries the platform suffixes within each extension in turn, so this
// fallback must share the .tsx of its .android and .web versions or it would
// shadow them.
export function createPlatformImplementation(): WebViewPlatform {
  throw new Error('Korvalu has no web view implementation for this platform.');
}

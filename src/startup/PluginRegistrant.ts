/*
 * Fills the shared web view slot for this platform and turns a failure into a console error, so
 * start-up goes on.
 */
import { createPlatformImplementation, WebViewPlatform } from '../webview';

const webViewPackage = 'react-native-webview';

export class PluginRegistrant {
  /** Installs the platform's web view before the app starts; never throws. */
  static register(): void {
    try {
      // The setter can throw as well as the factory, so the assignment belongs inside the try.
      WebViewPlatform.instance = createPlatformImplementation();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      console.error(
        `\`${webViewPackage}\` threw an error: ${message}. ` +
          'The app may not function as expected until this package is removed from package.json.',
      );
    }
  }
}

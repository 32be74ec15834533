import { registerRootComponent } from 'expo';

import { KorvaluApp } from './src/startup/KorvaluApp';
import { PluginRegistrant } from './src/startup/PluginRegistrant';

/** The entry: hands the root to Expo, which runs the app. */
export function main(): void {
  registerRootComponent(KorvaluApp);
}

// Registration first, so the web view slot is filled before any screen exists.
PluginRegistrant.register();
main();

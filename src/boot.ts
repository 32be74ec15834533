import { main } from './main/main';
import { PluginRegistrant } from './plugin_registrant/PluginRegistrant';

/** Registration first, so the web view slot is filled before any screen exists. */
export function boot(): void {
  PluginRegistrant.register();
  main();
}

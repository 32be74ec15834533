import { main } from './main';
import { PluginRegistrant } from './PluginRegistrant';

/** Registration first, so the web view slot is filled before any screen exists. */
export function boot(): void {
  PluginRegistrant.register();
  main();
}

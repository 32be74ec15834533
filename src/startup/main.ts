/*
 * Hands the app's root component to Expo, which mounts it.
 */
import { registerRootComponent } from 'expo';

import { KorvaluApp } from './KorvaluApp';

export function main(): void {
  registerRootComponent(KorvaluApp);
}

import type { SystemBars } from './systemBarsTypes';

// Metro tries the platform suffixes within each extension in turn, so this
// fallback shares the .ts of its .android and .web versions.
function unsupported(): never {
  throw new Error('Korvalu has no control of the system bars on this platform.');
}

export const systemBars: SystemBars = { hide: unsupported, show: unsupported };

import type { SystemBars } from './systemBars';

// A browser's own bars are not the page's to hide.
export const systemBars: SystemBars = { hide() {}, show() {} };

import { loadAsync } from 'expo-font';

import type { textFont as phoneFont } from './font';

// The preview brings the phone's face with it, so it looks like the phone and
// lays out the same on any machine, whatever fonts that machine has. Both texts
// are bold: the one weight is all it loads. Until it arrives the texts show in
// the browser's fallback face.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's asset import
void loadAsync({ Roboto: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2') });

export const textFont: typeof phoneFont = { fontFamily: 'Roboto' };

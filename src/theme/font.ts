import type { TextStyle } from 'react-native';

/** The face of the menu's texts. On the phone, the system's own: Roboto on Android. */
export const textFont: Pick<TextStyle, 'fontFamily'> = {};

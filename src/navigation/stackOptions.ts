import type { LinkingOptions } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { korvaluTheme } from '../theme/theme';
import type { KorvaluStackParamList } from './types';

/** Every page of the app's stack: no title bar, on the theme's background. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: korvaluTheme.colors.background },
};

// In the web preview the browser's back button is the system back.
export const webLinking: LinkingOptions<KorvaluStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'KorvaluMainMenu',
    screens: { KorvaluMainMenu: '', WebViewPage: 'game' },
  },
};

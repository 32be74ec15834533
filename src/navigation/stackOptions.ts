import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { korvaluTheme } from '../theme/theme';

/** Every page of the app's stack: no title bar, on the theme's background. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: korvaluTheme.colors.background },
};

import { DarkTheme, type Theme } from '@react-navigation/native';

import { materialRed, night, toCss } from './palette';

export const appTitle = 'Korvalu';

export const korvaluTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: toCss(materialRed),
    background: toCss(night),
    card: toCss(night),
  },
};

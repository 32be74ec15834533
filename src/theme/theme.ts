/*
 * Builds the navigation theme from the shared palette; colours not overridden here keep their
 * `DarkTheme` values.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { toCss } from './argb';
import { materialRed, night } from './palette';
import { appName } from './palette.json';

export const appTitle = appName;

export const korvaluTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: toCss(materialRed),
    background: toCss(night),
    card: toCss(night),
  },
};

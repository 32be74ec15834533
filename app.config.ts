import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertStandInAddressAllowed } from './plugins/standInAddress';
import { appName, colors } from './src/theme/palette.json';

assertStandInAddressAllowed(process.env);

type ConfigPlugin = NonNullable<ExpoConfig['plugins']>[number];

// app.json holds the rest; the name and the colours come from the palette the
// app draws with, so the splash, the launcher icon and the page frames agree.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: config.slug!,
  backgroundColor: colors.night,
  primaryColor: colors.materialRed,
  android: {
    ...config.android,
    adaptiveIcon: { ...config.android?.adaptiveIcon, backgroundColor: colors.night },
  },
  web: { ...config.web, name: appName, backgroundColor: colors.night },
  plugins: [
    ...(config.plugins ?? []).map((plugin): ConfigPlugin =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen'
        ? [plugin[0], { ...plugin[1], backgroundColor: colors.night }]
        : plugin,
    ),
    // Full-screen back in MainActivity (docs/android-back.md).
    './plugins/withFullscreenBackKey',
  ],
});

import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

// CanvasKit must be ready before any module that touches Skia is evaluated,
// so the app is required only then; its wasm is served by the app itself.
void LoadSkiaWeb({ locateFile: (file) => `/${file}` }).then(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { boot } = require('./src/startup/boot') as typeof import('./src/startup/boot');
  boot();
});

// React Native's test environment with CanvasKit evaluated inside the test's
// own VM context, so Skia's typed arrays and the test share one realm.
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { TextDecoder } = require('util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const canvasKitDir = path.dirname(require.resolve('canvaskit-wasm/bin/full/canvaskit.js'));

class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const context = this.getVmContext();
    // Expo later swaps in a UTF-8-only decoder; CanvasKit needs utf-16le too.
    this.global.TextDecoder = TextDecoder;
    const source = fs.readFileSync(path.join(canvasKitDir, 'canvaskit.js'), 'utf8');
    // CanvasKit's Node branch wants require and __dirname to read its wasm.
    const load = vm.runInContext(
      `(function (require, __dirname) {\n${source}\n;return CanvasKitInit;\n})`,
      context,
    );
    const CanvasKitInit = load(require, canvasKitDir);
    const wasmBinary = fs.readFileSync(path.join(canvasKitDir, 'canvaskit.wasm'));
    this.global.CanvasKit = await CanvasKitInit({ wasmBinary });
  }
}

module.exports = SkiaEnvironment;

// Adds to the generated MainActivity a dispatchKeyEvent that asks the web view layer
// first: while a page's element is full-screen, back leaves full-screen. Every window
// callback chain ends in the activity, so no wrapper set on the window can take it away
// (docs/android-back.md).
const { withMainActivity } = require('expo/config-plugins');

const imports = ['android.view.KeyEvent', 'com.reactnativecommunity.webview.RNCWebChromeClient'];
const override = `
  // Back while a page's element is full-screen leaves full-screen, whatever wraps the window's callback.
  override fun dispatchKeyEvent(event: KeyEvent): Boolean =
      RNCWebChromeClient.dispatchFullscreenBackKey(this, event) || super.dispatchKeyEvent(event)
`;

/** The MainActivity.kt source with the override added; unchanged if it is there already. */
function addFullscreenBackKey(source) {
  if (source.includes('RNCWebChromeClient.dispatchFullscreenBackKey')) return source;
  if (/fun dispatchKeyEvent\(/.test(source)) {
    throw new Error(
      'MainActivity already overrides dispatchKeyEvent: merge the full-screen back by hand.',
    );
  }
  const lastImport = [...source.matchAll(/^import .*$/gm)].pop();
  const end = source.lastIndexOf('}');
  if (!lastImport || end < 0) throw new Error('MainActivity.kt has no imports or no class body.');
  const afterImports = lastImport.index + lastImport[0].length;
  const missing = imports.filter((name) => !source.includes(`import ${name}\n`));
  return (
    source.slice(0, afterImports) +
    missing.map((name) => `\nimport ${name}`).join('') +
    source.slice(afterImports, end).replace(/\s*$/, '\n') +
    override +
    source.slice(end)
  );
}

function withFullscreenBackKey(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error(
        `MainActivity is ${mod.modResults.language}, the full-screen back expects Kotlin.`,
      );
    }
    mod.modResults.contents = addFullscreenBackKey(mod.modResults.contents);
    return mod;
  });
}

module.exports = withFullscreenBackKey;
module.exports.addFullscreenBackKey = addFullscreenBackKey;

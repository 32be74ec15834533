/** @jest-environment node */
import fs from 'fs';

// The plugin's edit of MainActivity.kt; that the result compiles and takes back is
// webviewAndroidPatch.test.ts's, on the prebuilt project.
const { addFullscreenBackKey } = jest.requireActual<{
  addFullscreenBackKey: (source: string) => string;
}>('../plugins/withFullscreenBackKey');

const template = fs.readFileSync(
  require.resolve('expo-template-bare-minimum/android/app/src/main/java/com/helloworld/MainActivity.kt'),
  'utf8',
);

describe('withFullscreenBackKey', () => {
  it('adds its override once, however often prebuild runs it', () => {
    const once = addFullscreenBackKey(template);
    expect(once).not.toBe(template);
    expect(addFullscreenBackKey(once)).toBe(once);
  });

  it('stops the build rather than merge with a dispatchKeyEvent of another plugin', () => {
    const other = template.replace(
      /\}\s*$/,
      '  override fun dispatchKeyEvent(event: KeyEvent): Boolean = super.dispatchKeyEvent(event)\n}\n',
    );
    expect(() => addFullscreenBackKey(other)).toThrow(/already overrides dispatchKeyEvent/);
  });
});

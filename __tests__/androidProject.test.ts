/** @jest-environment node */
import { execFileSync, spawnSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import { prebuildAndroid } from '../jest/prebuildAndroid';
import { appName, colors } from '../src/theme/palette.json';

// The scheme as expo-dev-client derives it from the slug (a CommonJS file without types).
const getDefaultScheme = jest.requireActual<(config: { slug: string }) => string>(
  'expo-dev-client/getDefaultScheme',
);

// Generates the native project the way a device build does, into a scratch folder.
const root = path.join(__dirname, '..');
/**
 * These paths are filled in by beforeAll. Describe bodies run earlier, while Jest collects the
 * tests, so only tests, hooks and functions called from them may use the paths.
 */
let scratch: string;
let android: string;
let template: string;

/** A colour resource with the palette's value, in any letter case. */
const colorResource = (name: string, hex: string) => new RegExp(`name="${name}">${hex}<`, 'i');

/**
 * Takes a path relative to the generated android folder and throws if the file is absent, so a
 * missing file fails the test that asked for it.
 */
function read(relative: string): string {
  return fs.readFileSync(path.join(android, relative), 'utf8');
}

beforeAll(() => {
  scratch = prebuildAndroid();
  template = path.join(scratch, 'template');
  // The template is unpacked beside the generated project, which lets later tests compare the two.
  // An npm archive keeps its content under a package folder, hence the second assignment to
  // template.
  fs.mkdirSync(template);
  execFileSync('tar', ['-xzf', path.join(root, 'node_modules/expo/template.tgz'), '-C', template]);
  template = path.join(template, 'package');
  android = path.join(scratch, 'android');
}, 120_000);

// The link, probe and library folders made by the tests all lie under scratch, so this one removal
// takes them along.
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

describe('generated Android project', () => {
  // expo 56.0.23 packs the template with SDK 57's package.json, hence the CLI's
  // "Using expo@56.0.23 instead of recommended expo@~57.0.7": its native files are
  // SDK 56's own, file for file, so the project matches the SDK the app is on.
  it('comes from a template that is SDK 56’s but for its package.json', () => {
    const sdk56 = path.join(root, 'node_modules/expo-template-bare-minimum');
    // Lists relative paths, sorted so that two folders can be compared. Only the package.json at
    // the top is left out; one further down would have a longer relative path.
    const files = (dir: string) =>
      walk(dir)
        .map((file) => path.relative(dir, file))
        .filter((file) => file !== 'package.json')
        .sort();
    expect(files(template)).toEqual(files(sdk56));
    // The name lists are already known to be equal, so each file can be read on both sides.
    // Comparing buffers makes the check exact for images as well as text.
    const differing = files(template).filter(
      (file) =>
        !fs.readFileSync(path.join(template, file)).equals(fs.readFileSync(path.join(sdk56, file))),
    );
    expect(differing).toEqual([]);
    const pinned = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    // The installed SDK 56 template must name the same react-native version string as the app's
    // own package.json, which ties the app to the template compared above.
    expect(
      JSON.parse(fs.readFileSync(path.join(sdk56, 'package.json'), 'utf8')).dependencies,
    ).toMatchObject({
      'react-native': pinned.dependencies['react-native'],
    });
  });

  it('is labelled Korvalu, in the theme’s red', () => {
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${appName}</string>`,
    );
    expect(read('app/src/main/res/values/colors.xml')).toMatch(
      colorResource('colorPrimary', colors.materialRed),
    );
  });

  it('starts on night, with no white splash', () => {
    const colorsXml = read('app/src/main/res/values/colors.xml');
    expect(colorsXml).toMatch(colorResource('splashscreen_background', colors.night));
    expect(colorsXml).toMatch(colorResource('activityBackground', colors.night));
  });

  it('asks for the INTERNET permission only', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    // Collects the permissions that survive the manifest merge. The lookahead stays within one tag
    // and skips an entry marked tools:node="remove", since that entry takes a permission away
    // instead of asking for it.
    const kept = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ].map((match) => match[1]);
    expect(kept).toEqual(['android.permission.INTERNET']);
  });

  it('allows no cleartext traffic outside debug builds', () => {
    expect(read('app/src/main/AndroidManifest.xml')).toMatch(
      /android:usesCleartextTraffic="false"/,
    );
  });

  it('builds for arm64-v8a only, with Hermes', () => {
    const properties = read('gradle.properties');
    // The anchors with the m flag compare the whole line, so a list such as arm64-v8a,x86_64 would
    // fail.
    expect(properties).toMatch(/^reactNativeArchitectures=arm64-v8a$/m);
    expect(properties).toMatch(/^hermesEnabled=true$/m);
  });

  // Back as a key event on every Android: React Native 0.85 hands predictive back to
  // JavaScript only on Android 16, so with it on, 13 to 15 would close the app from the game.
  it('keeps predictive back off, so back reaches JavaScript on every Android', () => {
    // Cuts out the opening application tag first, so the same attribute on an activity could not
    // satisfy the check.
    const application = read('app/src/main/AndroidManifest.xml').match(/<application\b[^>]*>/)?.[0];
    expect(application).toMatch(/android:enableOnBackInvokedCallback="false"/);
  });

  it('leaves the orientation to the game', () => {
    expect(read('app/src/main/AndroidManifest.xml')).toMatch(
      /android:screenOrientation="unspecified"/,
    );
  });
});

// expo-dev-client's link scheme, by which the dev server opens its launcher. The launcher
// is in debug builds only; a release must open from no web page's link.
describe('generated Android project, links', () => {
  const scheme = getDefaultScheme(
    JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo,
  );
  // Returns the text of each intent filter that handles VIEW. The lazy match ends at the nearest
  // closing tag, which keeps neighbouring filters apart.
  const viewFilters = (manifest: string) =>
    [...manifest.matchAll(/<intent-filter>[\s\S]*?<\/intent-filter>/g)]
      .map((match) => match[0])
      .filter((filter) => filter.includes('android.intent.action.VIEW'));

  it('gives a release no VIEW filter: none in the manifests a release merges', () => {
    const releaseSources = ['main', 'release']
      .map((sourceSet) => `app/src/${sourceSet}/AndroidManifest.xml`)
      .filter((file) => fs.existsSync(path.join(android, file)));
    // Pins the list of sources: should a release manifest ever be generated, this fails, and the
    // checks below must then cover that file too.
    expect(releaseSources).toEqual(['app/src/main/AndroidManifest.xml']);
    expect(viewFilters(read(releaseSources[0]!))).toEqual([]);
    expect(read(releaseSources[0]!)).not.toContain(scheme);
  });

  it.each(['debug', 'debugOptimized'])(
    'lets the dev server open a %s build by its link',
    (buildType) => {
      const manifest = read(`app/src/${buildType}/AndroidManifest.xml`);
      // The build type's manifest is merged into the main one by activity name. The same name must
      // therefore stand in the main manifest, or the filter would not land on the app's existing
      // activity.
      const activity = manifest.match(/<activity android:name="([^"]+)">/)?.[1];
      expect(read('app/src/main/AndroidManifest.xml')).toContain(
        `<activity android:name="${activity}"`,
      );
      // Exactly one VIEW filter is expected. With none, filter is undefined and the checks on its
      // content fail.
      const [filter, ...others] = viewFilters(manifest);
      expect(others).toEqual([]);
      expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
      expect(filter).toContain(`<data android:scheme="${scheme}"/>`);
    },
  );
});

// Debian's aapt2 against Android 10's framework finds what a Gradle build's resource
// linking would: a missing drawable fails here just as it fails `assembleRelease`.
const framework = '/usr/share/android-framework-res/framework-res.apk';
/**
 * spawnSync does not throw when the program is missing; its status is then null, so this becomes
 * false. It is worked out while the file loads because the choice between describe and
 * describe.skip is made then.
 */
const linkable = spawnSync('aapt2', ['version']).status === 0 && fs.existsSync(framework);
// Attributes of the generated project that Android 10 does not have; compileSdk 36 does.
const newerThanAndroid10 = ['windowSplashScreenBehavior'];
const appResources = 'app/src/main/res';
const imageFile = /\.(png|webp|jpe?g)$/;

if (!linkable && !process.env.CI) {
  console.warn(
    'Skipping Android resource linking: install aapt2 (Debian package aapt) and android-framework-res.',
  );
}

/**
 * Hands a failure back instead of throwing, as one test expects the link to fail. Both output
 * streams are joined so that no message is lost.
 */
function aapt2(args: string[]): { ok: boolean; output: string } {
  const run = spawnSync('aapt2', args, { encoding: 'utf8' });
  return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

// Compiles each resource folder and links them as one app, as the Gradle merge would.
function link(resourceDirs: string[], manifest: string): { ok: boolean; output: string } {
  // Each call gets a fresh folder, so the real link and the probes cannot overwrite each other's
  // files. The archives inside are numbered because two resource folders may share a base name.
  const work = fs.mkdtempSync(path.join(scratch, 'link-'));
  const compiled = resourceDirs.map((dir, i) => {
    const out = path.join(work, `${i}.zip`);
    const run = aapt2(['compile', '--dir', dir, '-o', out]);
    // A resource that does not even compile is an error for every caller, so it throws, whereas
    // the result of linking is returned for the test to judge.
    if (!run.ok) throw new Error(`aapt2 compile ${dir}:\n${run.output}`);
    return out;
  });
  const manifestFile = path.join(work, 'AndroidManifest.xml');
  fs.writeFileSync(manifestFile, manifest);
  const apk = path.join(work, 'out.apk');
  return aapt2(['link', '-I', framework, '--manifest', manifestFile, '-o', apk, ...compiled]);
}

// The generated manifest has no package attribute (Gradle adds the namespace): a manifest
// of our own that carries every resource reference of its application and activity.
function minimalManifest(): string {
  const generated = read('app/src/main/AndroidManifest.xml');
  const references = (tag: string) =>
    [
      ...(generated.match(new RegExp(`<${tag}\\b[^>]*>`))?.[0] ?? '').matchAll(
        /android:\w+="@[^"]+"/g,
      ),
    ]
      .map((match) => match[0])
      .join(' ');
  const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="${expo.android.package}">
  <application ${references('application')}>
    <activity android:name=".MainActivity" ${references('activity')} />
  </application>
</manifest>`;
}

/**
 * Lists the files below a folder at any depth, without the folders themselves. Paths begin with
 * dir and come in directory order, so a caller that compares lists has to sort them.
 */
function walk(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? walk(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

/**
 * In CI the tests run even without the tools, and the beforeAll below then fails them. Elsewhere
 * they are skipped, after the warning above.
 */
const describeLinking = linkable || process.env.CI ? describe : describe.skip;

describeLinking('generated Android resources', () => {
  beforeAll(() => {
    if (!linkable) throw new Error('CI must have aapt2 and android-framework-res: see .ci/run.');
  });

  it('link against Android 10 and AndroidX, every reference resolved', () => {
    // A copy without the attributes Android 10 cannot know; anything else must resolve.
    const res = path.join(scratch, 'res-android10');
    // Works on a copy because the loop below rewrites files, and the next test still has to find
    // the removed attributes in the generated project.
    fs.cpSync(path.join(android, appResources), res, { recursive: true });
    // Matches XML files in values and its variants, such as /values-night/colors.xml, and passes
    // over folders such as drawable.
    for (const file of walk(res).filter((file) => /\/values[^/]*\/[^/]+\.xml$/.test(file))) {
      let xml = fs.readFileSync(file, 'utf8');
      for (const name of newerThanAndroid10) {
        // Removes the whole item along with the white space before it, wherever it occurs, so the
        // style around it stays well formed.
        xml = xml.replace(new RegExp(`\\s*<item name="android:${name}">[^<]*</item>`, 'g'), '');
      }
      fs.writeFileSync(file, xml);
    }
    const linked = link([res, path.join(root, 'native-tests/androidx-res')], minimalManifest());
    // Checked before ok so that a failure shows aapt2's own message. It also means that a mere
    // warning fails the test.
    expect(linked.output).toBe('');
    expect(linked.ok).toBe(true);
  });

  // Keeps the list of exceptions honest: each name must still be used by the project and still be
  // unknown to Android 10. Once either stops being true, the entry has to go.
  it.each(newerThanAndroid10)('uses android:%s, which Android 10 lacks', (name) => {
    const styles = walk(path.join(android, appResources))
      .filter((file) => file.endsWith('.xml'))
      .map((file) => fs.readFileSync(file, 'utf8'))
      .join('\n');
    expect(styles).toContain(`<item name="android:${name}">`);

    // aapt2 compiles a resource folder with typed subfolders, so the style sits in values and link
    // is given the parent.
    const probe = path.join(scratch, `probe-${name}`, 'values');
    fs.mkdirSync(probe, { recursive: true });
    fs.writeFileSync(
      path.join(probe, 'styles.xml'),
      `<resources><style name="Probe" parent=""><item name="android:${name}">0</item></style></resources>`,
    );
    // The probe holds a single style, so the manifest's references to icons and themes would fail
    // as well. Without them the attribute is the only thing left that cannot be resolved.
    const linked = link(
      [path.dirname(probe)],
      minimalManifest().replace(/ android:\w+="@[^"]+"/g, ''),
    );
    expect(linked.ok).toBe(false);
    expect(linked.output).toContain(`'android:attr/${name}' not found`);
  });
});

describe('generated Android project, system UI', () => {
  it('has edge-to-edge on, where hiding the status bar leaves a swipe to show it for a moment', () => {
    // React Native's status bar module hides through the insets controller,
    // with transient bars, only when this flag reaches loadReactNative.
    expect(read('gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
    // Searched for by file name, as its folder follows the app's package name.
    const application = walk(path.join(android, 'app/src/main/java')).find((file) =>
      file.endsWith('/MainApplication.kt'),
    );
    expect(fs.readFileSync(application!, 'utf8')).toMatch(/loadReactNative\(this\)/);
  });

  it('starts with both bars shown, for the menu', () => {
    const styles = read(`${appResources}/values/styles.xml`);
    // Only the value true is refused; a style that is absent or set to false leaves the bar shown.
    expect(styles).not.toMatch(/name="expo(Status|Navigation)BarHidden">true</);
  });
});

// Expo's autolinking, as the Gradle build runs it, and the prebuilt library
// each module ships: the native module there answers to the name and the
// calls that the app's JavaScript uses.
const hasJdk = [
  ['jar', '--version'],
  ['javap', '-version'],
].every(([tool, flag]) => spawnSync(tool!, [flag!]).status === 0);
// The same rule as for resource linking: a warning and a skip on a developer's machine, a failure
// in CI.
if (!hasJdk && !process.env.CI) {
  console.warn(
    'Skipping the linked modules’ check: install a JDK (Debian package default-jdk-headless).',
  );
}
const describeJdk = hasJdk || process.env.CI ? describe : describe.skip;

describeJdk('generated Android project, linked modules', () => {
  // Describes just the part of the autolinking output that the tests read.
  interface LinkedModule {
    packageName: string;
    projects: {
      modules: { classifier: string }[];
      packages: string[];
      publication: { groupId: string; artifactId: string; version: string; repository: string };
    }[];
  }
  let linked: LinkedModule[];

  beforeAll(() => {
    if (!hasJdk) throw new Error('CI must have jar and javap: see .ci/run.');
    // Only standard output is captured, since it must parse as JSON; messages on the error stream
    // are dropped.
    const resolved = execFileSync(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
      { cwd: scratch, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
    linked = (JSON.parse(resolved) as { modules: LinkedModule[] }).modules;
  }, 60_000);

  /** The constant strings of one class of the module's prebuilt library. */
  function classStrings(packageName: string, className: string): string[] {
    // The library's path follows the Maven layout, with the dots of the group turned into folders:
    // group a.b, artifact c and version 1 give a/b/c/1/c-1.aar.
    const project = linked.find((module) => module.packageName === packageName)!.projects[0]!;
    const { groupId, artifactId, version, repository } = project.publication;
    const aar = path.join(
      root,
      'node_modules',
      packageName,
      repository,
      ...groupId.split('.'),
      artifactId,
      version,
      `${artifactId}-${version}.aar`,
    );
    // Every archive yields a file called classes.jar, so each call unpacks into a folder of its
    // own.
    const out = fs.mkdtempSync(path.join(scratch, 'aar-'));
    execFileSync('jar', ['xf', aar, 'classes.jar'], { cwd: out });
    // With -v, javap notes the text of a string constant beside the instruction that loads it,
    // after "// String". The names a module registers can be read from there without running it.
    const listing = execFileSync('javap', ['-v', '-cp', path.join(out, 'classes.jar'), className], {
      encoding: 'utf8',
    });
    return [...listing.matchAll(/\/\/ String (.+)$/gm)].map((match) => match[1]!);
  }

  it.each([
    [
      'expo-keep-awake',
      'expo.modules.keepawake.KeepAwakeModule',
      'ExpoKeepAwake',
      ['activate', 'deactivate'],
    ],
    [
      'expo-navigation-bar',
      'expo.modules.navigationbar.NavigationBarModule',
      'ExpoNavigationBar',
      ['setHidden'],
    ],
  ])('links %s, whose %s is %s with %j', (packageName, className, name, calls) => {
    const module = linked.find((candidate) => candidate.packageName === packageName);
    expect(module?.projects[0]?.modules.map((entry) => entry.classifier)).toContain(className);
    // arrayContaining ignores order and allows further strings, so a library may offer more calls
    // than the app uses.
    expect(classStrings(packageName, className)).toEqual(expect.arrayContaining([name, ...calls]));
  });

  it('links expo-status-bar, whose package only reads the theme at start', () => {
    const module = linked.find((candidate) => candidate.packageName === 'expo-status-bar');
    expect(module?.projects[0]?.packages).toEqual(['expo.modules.statusbar.StatusBarPackage']);
  });
});

describe('generated Android art', () => {
  it('keeps none of the template’s placeholder images', () => {
    // Compares by content, so a placeholder is recognised even if it was generated under another
    // name or in another folder.
    const hash = (file: string) =>
      crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
    const placeholders = new Set(
      walk(path.join(template, 'android', appResources))
        .filter((file) => imageFile.test(file))
        .map(hash),
    );
    const generated = walk(path.join(android, appResources)).filter((file) => imageFile.test(file));
    // With no images at all the comparison below would pass while proving nothing.
    expect(generated.length).toBeGreaterThan(0);
    expect(generated.filter((file) => placeholders.has(hash(file)))).toEqual([]);
  });

  it('has an adaptive launcher icon on night, in both shapes', () => {
    for (const shape of ['ic_launcher', 'ic_launcher_round']) {
      const icon = read(`${appResources}/mipmap-anydpi-v26/${shape}.xml`);
      expect(icon).toMatch(/<background android:drawable="@color\/iconBackground"\/>/);
      expect(icon).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    }
    // The icon files name the background only as iconBackground; this ties that name to the
    // palette's night.
    expect(read(`${appResources}/values/colors.xml`)).toMatch(
      colorResource('iconBackground', colors.night),
    );
  });
});

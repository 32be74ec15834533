// expo-dev-client gives MainActivity a browsable VIEW filter for its exp+ scheme,
// so that the dev server's link opens the launcher. The launcher is in debug builds
// only (expo-dev-launcher swaps it out of release), so the filter goes in the debug
// build types' own manifests, which Gradle merges into those builds alone: a release,
// whatever profile or shell it was built from, answers no link.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');
const withDevClient = require('expo-dev-client/app.plugin').default;
const getDefaultScheme = require('expo-dev-client/getDefaultScheme');

const { Manifest } = AndroidConfig;

// React Native's Gradle plugin adds debugOptimized, a debug build with optimised native code.
const debugBuildTypes = ['debug', 'debugOptimized'];

/** The manifest with `activity` answering VIEW links of `scheme`, once. */
function withSchemeFilter(manifest, activity, scheme) {
  const application = (manifest.manifest.application ??= [{ $: {} }])[0];
  const activities = (application.activity ??= []);
  let entry = activities.find((candidate) => candidate.$['android:name'] === activity);
  if (!entry) {
    entry = { $: { 'android:name': activity } };
    activities.push(entry);
  }
  const filters = (entry['intent-filter'] ??= []);
  const present = filters.some((filter) =>
    filter.data?.some((data) => data.$['android:scheme'] === scheme),
  );
  if (!present) {
    filters.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [
        { $: { 'android:name': 'android.intent.category.DEFAULT' } },
        { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
      ],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withDevClientSchemeInDebugBuilds(config) {
  config = withDevClient(config, { addGeneratedScheme: false });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const scheme = getDefaultScheme(config);
      const source = path.join(config.modRequest.platformProjectRoot, 'app', 'src');
      const main = await Manifest.readAndroidManifestAsync(
        path.join(source, 'main', 'AndroidManifest.xml'),
      );
      const activity = Manifest.getMainActivityOrThrow(main).$['android:name'];
      for (const buildType of debugBuildTypes) {
        const file = path.join(source, buildType, 'AndroidManifest.xml');
        const manifest = fs.existsSync(file)
          ? await Manifest.readAndroidManifestAsync(file)
          : { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } } };
        await Manifest.writeAndroidManifestAsync(
          file,
          withSchemeFilter(manifest, activity, scheme),
        );
      }
      return config;
    },
  ]);
}

module.exports = withDevClientSchemeInDebugBuilds;

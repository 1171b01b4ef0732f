// Generates the Android and iOS projects offline (`expo prebuild --no-install`) in a
// temporary folder and reads them as a store reviewer would: what the app asks for,
// what it needs to start, and the links it answers. The work tree never gets an
// android/ or ios/ folder.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { root } from './lib/setup.mjs';

const require = createRequire(join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = require(createRequire(require.resolve('@expo/config-plugins')).resolve('@expo/plist')).default;

const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const { scheme } = expo;
const {
  android: { versionCode },
} = require(join(root, 'app.config.js'))({ config: expo });
let dir;
let manifest;
let infoPlist;
let gradle;
let strings;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zestora-native-'));
  // What prebuild reads: the app's config and its pictures; the packages stay where they are.
  for (const entry of ['package.json', 'app.json', 'app.config.js', 'assets']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  infoPlist = plist.parse(readFileSync(join(dir, 'ios', 'Zestoraa', 'Info.plist'), 'utf8'));
  gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
});
after(() => dir && rmSync(dir, { recursive: true, force: true }));

describe('the generated Android project', () => {
  it('asks for the network alone, and takes the template defaults away', () => {
    const entries = manifest.manifest['uses-permission'] ?? [];
    const asked = entries.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    assert.deepEqual(asked, ['android.permission.INTERNET']);
    const removed = entries.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'VIBRATE']) {
      assert.ok(removed.includes(`android.permission.${name}`), `${name} is removed from what the libraries ask for`);
    }
  });

  it('needs no Google Maps key, and links no Google map', () => {
    const app = manifest.manifest.application[0];
    const metaData = (app['meta-data'] ?? []).map((m) => m.$['android:name']);
    assert.ok(!metaData.some((name) => /geo\.API_KEY|maps/i.test(name)), `no maps key: ${metaData}`);
    const linked = spawnSync('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'], {
      cwd: root,
      encoding: 'utf8',
    });
    assert.equal(linked.status, 0, linked.stderr);
    const modules = Object.keys(JSON.parse(linked.stdout).dependencies);
    assert.ok(modules.includes('react-native-webview'), 'the WebView that draws the map is linked');
    assert.ok(!modules.includes('react-native-maps'), 'react-native-maps, which draws Google Maps on Android, is not linked');
  });

  it(`opens the app's links (${scheme}://)`, () => {
    const activity = manifest.manifest.application[0].activity.find((a) => a.$['android:name'] === '.MainActivity');
    const schemes = activity['intent-filter']
      .filter((f) => f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
      .filter((f) => f.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE'))
      .flatMap((f) => (f.data ?? []).map((d) => d.$['android:scheme']));
    assert.ok(schemes.includes(scheme), `an intent filter for ${scheme}: ${schemes}`);
  });

  it('stays light in dark mode: expo-system-ui is there to read the light interface style', () => {
    assert.ok(require.resolve('expo-system-ui/package.json'));
    assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
  });

  it('takes its version code from the one build number', () => {
    assert.equal(Number(/versionCode (\d+)/.exec(gradle)[1]), versionCode);
  });
});

describe('the generated iOS project', () => {
  it('says it uses no encryption that needs export papers', () => {
    assert.equal(infoPlist.ITSAppUsesNonExemptEncryption, false);
  });

  it('asks for nothing: no usage description of any kind', () => {
    const asks = Object.keys(infoPlist).filter((key) => /UsageDescription$/.test(key));
    assert.deepEqual(asks, []);
  });

  it(`opens the app's links (${scheme}://)`, () => {
    const schemes = (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    assert.ok(schemes.includes(scheme), `CFBundleURLSchemes holds ${scheme}: ${schemes}`);
  });

  it('carries the same build number as Android', () => {
    assert.equal(infoPlist.CFBundleVersion, String(versionCode));
  });
});

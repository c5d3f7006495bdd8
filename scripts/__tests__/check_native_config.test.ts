/*
 * Tests the native project check on throwaway copies of a fixture, and the reading of prebuild
 * warnings on literal output. Each check test starts from a fresh copy that passes, spoils it by
 * replacing text in its files, and compares the whole list of messages, so an extra or reordered
 * message fails as surely as a missing one. The hooks stand at the top level, so a copy is also
 * made for the warning tests, which do not use it.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkNativeProject } from '../check_native_config';
import { prebuildWarnings } from '../native_config_rules';

// A prebuilt project as it should be, trimmed to what the check reads.
const FIXTURE = path.join(__dirname, 'fixtures/native_project');
/**
 * Both paths are relative to the project root, since edit() joins them to the current copy.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/VarlioDelivery/Info.plist';

/**
 * Set anew before each test, so it is still undefined while the it.each table is built; the rows
 * therefore carry relative paths.
 */
let project: string;

beforeEach(() => {
  // mkdtempSync adds random characters to the prefix, so test runs side by side do not share a
  // folder.
  project = mkdtempSync(path.join(tmpdir(), 'native-config-'));
  cpSync(FIXTURE, project, { recursive: true });
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

/**
 * Replaces only the first occurrence, because `from` is a string. In `to`, patterns such as `$&`
 * would be expanded by replace(); the `$(PRODUCT_NAME)` of a row below is none of these and is
 * written as it stands.
 */
function edit(file: string, from: string, to: string) {
  const full = path.join(project, file);
  const text = readFileSync(full, 'utf8');
  // replace() leaves the text unchanged when nothing matches; without this stop, a changed fixture
  // would show up only as a puzzling difference in messages.
  if (!text.includes(from)) throw new Error(`${from} is not in ${file}`);
  writeFileSync(full, text.replace(from, to));
}

it('passes a project made as the app needs it', async () => {
  await expect(checkNativeProject(project)).resolves.toEqual([]);
});

// A row holds the case's name, the file, the text to replace, its replacement and the exact
// messages. One edit can give two: without `tools:node="remove"`, the RECORD_AUDIO entry becomes a
// request and is no longer a block.
it.each([
  [
    'a manifest that asks to record audio',
    MANIFEST,
    '"android.permission.RECORD_AUDIO" tools:node="remove"/>',
    '"android.permission.RECORD_AUDIO"/>',
    [
      'AndroidManifest.xml uses-permission android.permission.RECORD_AUDIO: not used by the app',
      'AndroidManifest.xml uses-permission android.permission.RECORD_AUDIO: not blocked',
    ],
  ],
  [
    'an English usage text',
    INFO_PLIST,
    'ใช้กล้องเพื่อถ่ายรูปโปรไฟล์และรูปสลิปการโอนเงิน',
    'Allow $(PRODUCT_NAME) to take photos.',
    ['Info.plist NSCameraUsageDescription: not in Thai: Allow $(PRODUCT_NAME) to take photos.'],
  ],
  [
    'a microphone usage text',
    INFO_PLIST,
    '<key>UIBackgroundModes</key>',
    '<key>NSMicrophoneUsageDescription</key><string>ใช้ไมโครโฟน</string><key>UIBackgroundModes</key>',
    ['Info.plist NSMicrophoneUsageDescription: asks for a permission the app does not use'],
  ],
  [
    'background fetch',
    INFO_PLIST,
    '<string>location</string>',
    '<string>location</string><string>fetch</string>',
    ['Info.plist UIBackgroundModes: fetch not used by the app'],
  ],
  [
    'no Google Maps scheme',
    INFO_PLIST,
    '<string>comgooglemaps</string>',
    '',
    ['Info.plist LSApplicationQueriesSchemes: comgooglemaps missing'],
  ],
  [
    'a tracking service without its type',
    MANIFEST,
    ' android:foregroundServiceType="location"',
    '',
    [
      'AndroidManifest.xml service expo.modules.location.services.LocationTaskService foregroundServiceType: not location',
    ],
  ],
  [
    'no Google Maps query',
    MANIFEST,
    '<package android:name="com.google.android.apps.maps"/>',
    '',
    ['AndroidManifest.xml queries package com.google.android.apps.maps: missing'],
  ],
  [
    'the launcher icon for notifications',
    MANIFEST,
    'default_notification_icon" android:resource="@drawable/notification_icon"',
    'default_notification_icon" android:resource="@mipmap/ic_launcher"',
    [
      'AndroidManifest.xml meta-data com.google.firebase.messaging.default_notification_icon: not @drawable/notification_icon',
    ],
  ],
  [
    'an interface that follows the phone into dark mode on iOS',
    INFO_PLIST,
    '<string>Light</string>',
    '<string>Automatic</string>',
    ['Info.plist UIUserInterfaceStyle: not Light'],
  ],
  [
    'an Android project without the light interface style',
    'android/app/src/main/res/values/strings.xml',
    '  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>\n',
    '',
    ['strings.xml expo_system_ui_user_interface_style: not light'],
  ],
  [
    'foreground notifications without a banner',
    'firebase.json',
    '"banner"',
    '"alert"',
    ['firebase.json messaging_ios_foreground_presentation_options: banner missing'],
  ],
])('fails on %s, naming the key', async (_case, file, from, to, expected) => {
  edit(file, from, to);
  await expect(checkNativeProject(project)).resolves.toEqual(expected);
});

// Two files are spoilt at once, which shows that the check goes on after its first finding and
// lists the manifest's before the colour's.
it('fails when a permission the app needs is missing, or the brand colour is not the tint', async () => {
  edit(MANIFEST, '<uses-permission android:name="android.permission.CAMERA"/>', '');
  edit('android/app/src/main/res/values/colors.xml', '#FFDF3D', '#FFFFFF');
  await expect(checkNativeProject(project)).resolves.toEqual([
    'AndroidManifest.xml uses-permission android.permission.CAMERA: missing',
    'colors.xml notification_icon_color: not #FFDF3D',
  ]);
});

describe('prebuild warnings', () => {
  const header = '- Running prebuild\n';
  const statusBar =
    '» android: SYSTEM_BARS_PLUGIN: `androidStatusBar` is deprecated and has no effect. Use the `expo-status-bar` plugin configuration instead.';
  const interfaceStyle =
    '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.';

  // A warning line `» android: text` becomes `prebuild android: warns: text`. The rows also cover
  // progress lines between warnings, a `\r\n` ending and colour codes around the mark and
  // platform, none of which may reach the result.
  it.each([
    ['a quiet run', `${header}✔ Finished prebuild\n`, []],
    [
      'a deprecated setting and a missing library',
      `${header}${statusBar}\n${header}${interfaceStyle}\r\n✔ Finished prebuild\n`,
      [
        'prebuild android: warns: SYSTEM_BARS_PLUGIN: `androidStatusBar` is deprecated and has no effect. Use the `expo-status-bar` plugin configuration instead.',
        'prebuild android: warns: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      ],
    ],
    [
      'a coloured iOS warning',
      `\u001b[33m» \u001b[1mios\u001b[22m: ios.bundleIdentifier: property is invalid\u001b[39m\n`,
      ['prebuild ios: warns: ios.bundleIdentifier: property is invalid'],
    ],
  ])('%s', (_case, output, expected) => {
    expect(prebuildWarnings(output)).toEqual(expected);
  });
});

// Runs `expo prebuild --no-install` for both platforms in a scratch copy of the project and checks what it
// made against scripts/native_config_rules.ts. Prints every difference and exits 1 when there is one.
import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  checkAndroidManifest,
  checkFirebaseJson,
  checkInfoPlist,
  checkNotificationColor,
  checkUserInterfaceStyle,
  prebuildWarnings,
} from './native_config_rules';

const ROOT = path.resolve(__dirname, '..');
// Build output and native folders of an earlier local prebuild stay out of the copy.
const NOT_COPIED = new Set(['node_modules', '.git', 'ios', 'android', 'test-results', 'coverage']);

export function parseInfoPlist(text: string): Record<string, unknown> {
  return plist.parse(text) as Record<string, unknown>;
}

export async function parseAndroidManifest(text: string): Promise<AndroidConfig.Manifest.AndroidManifest> {
  return (await XML.parseXMLAsync(text)) as unknown as AndroidConfig.Manifest.AndroidManifest;
}

/**
 * The folder under ios/ is named after the app, so it is found by its content: the first one
 * holding an Info.plist wins, and none at all throws instead of counting as a difference.
 */
function infoPlistPath(projectDir: string): string {
  const iosDir = path.join(projectDir, 'ios');
  const app = readdirSync(iosDir).find((name) => existsSync(path.join(iosDir, name, 'Info.plist')));
  if (!app) throw new Error('No Info.plist under ios/');
  return path.join(iosDir, app, 'Info.plist');
}

/** Every difference between a prebuilt project (with its firebase.json) and the rules. */
export async function checkNativeProject(projectDir: string): Promise<string[]> {
  const main = path.join(projectDir, 'android/app/src/main');
  const failures = [
    ...checkInfoPlist(parseInfoPlist(readFileSync(infoPlistPath(projectDir), 'utf8'))),
    ...checkAndroidManifest(
      await parseAndroidManifest(readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8')),
    ),
    ...checkNotificationColor(readFileSync(path.join(main, 'res/values/colors.xml'), 'utf8')),
    ...checkUserInterfaceStyle(readFileSync(path.join(main, 'res/values/strings.xml'), 'utf8')),
    ...checkFirebaseJson(JSON.parse(readFileSync(path.join(projectDir, 'firebase.json'), 'utf8'))),
  ];
  const res = path.join(main, 'res');
  // Prebuild writes the icon into drawable folders by density. One folder holding it is enough
  // here, so a missing single density does not count as a failure.
  const drawn = readdirSync(res).filter((folder) =>
    existsSync(path.join(res, folder, 'notification_icon.png')),
  );
  if (drawn.length === 0) failures.push('res/drawable-*/notification_icon.png: missing');
  return failures;
}

/**
 * Hands back the scratch folder together with what prebuild printed. The caller owns the folder
 * and has to delete it.
 */
function prebuildInScratchCopy(): { dir: string; output: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
  for (const name of readdirSync(ROOT)) {
    if (NOT_COPIED.has(name) || name.startsWith('dist-')) continue;
    cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  }
  // Linked, not copied, so that npx and the config plugins find the installed packages without a
  // second install.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  // Both streams are kept, since main searches this text for warnings whichever stream they came
  // on.
  const output = `${run.stdout}${run.stderr}`;
  // A run that could not start or was killed by a signal has a null status, which lands here too.
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return { dir, output };
}

async function main(): Promise<void> {
  const { dir, output } = prebuildInScratchCopy();
  try {
    const failures = await checkNativeProject(dir);
    failures.push(...prebuildWarnings(output));
    if (/notification icon/i.test(output)) failures.push('prebuild: warns about the notification icon');
    for (const failure of failures) console.error(failure);
    console.log(
      failures.length === 0
        ? 'Native configuration: as expected'
        : `Native configuration: ${failures.length} difference(s)`,
    );
    // Setting the code instead of calling process.exit lets the finally block below still delete
    // the scratch copy.
    process.exitCode = failures.length === 0 ? 0 : 1;
  } finally {
    // The recursive delete removes the node_modules link itself and does not follow it, so the
    // project's own packages stay.
    rmSync(dir, { recursive: true, force: true });
  }
}

// Importing the parsers or checkNativeProject from elsewhere must not start a prebuild.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

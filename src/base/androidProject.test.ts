/**
 * @jest-environment node
 */
// The Android project that app.json generates: the permissions it asks for and the notifications'
// small icon. It is generated afresh into a folder of its own, so a stale android/ cannot hide a change.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '../..');
let project = '';
let manifest = '';
/** Each permission named by the app's manifest, with its merge rule ("remove" blocks a library's ask). */
const permissions = new Map<string, string>();
const main = () => join(project, 'android/app/src/main');

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'velkaro-android-'));
  for (const file of ['app.json', 'package.json']) copyFileSync(join(root, file), join(project, file));
  for (const dir of ['node_modules', 'src']) symlinkSync(join(root, dir), join(project, dir));
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
    },
  );
  manifest = readFileSync(join(main(), 'AndroidManifest.xml'), 'utf8');
  for (const [, attributes] of manifest.matchAll(/<uses-permission\b([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(attributes)![1];
    permissions.set(name, /tools:node="([^"]+)"/.exec(attributes)?.[1] ?? 'merge');
  }
}, 120000);

// Removes the links, not what they point to.
afterAll(() => project && rmSync(project, { recursive: true, force: true }));

describe('the generated Android project', () => {
  it.each([
    // The template's: leaving it out is enough.
    ['SYSTEM_ALERT_WINDOW', ['remove', undefined]],
    ['READ_EXTERNAL_STORAGE', ['remove', undefined]],
    // notifee's (and expo-notifications'): they come at Gradle's manifest merge, which only a removing
    // entry stops. Notifications are shown at once: never scheduled, never from a service.
    ['SCHEDULE_EXACT_ALARM', ['remove']],
    ['FOREGROUND_SERVICE', ['remove']],
    ['ACCESS_NOTIFICATION_POLICY', ['remove']],
    ['RECEIVE_BOOT_COMPLETED', ['remove']],
  ])('blocks %s', (name, allowed) => {
    expect(allowed).toContain(permissions.get(`android.permission.${name}`));
  });

  it('keeps what the app uses', () => {
    // Asked for here: the network, vibration, and the sketch canvas's save on Android 9 and below.
    for (const name of ['INTERNET', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE']) {
      expect([name, permissions.get(`android.permission.${name}`)]).toEqual([name, 'merge']);
    }
    // Asked for by the libraries at the merge: posting notifications and billing.
    for (const name of ['android.permission.POST_NOTIFICATIONS', 'com.android.vending.BILLING']) {
      expect([name, permissions.get(name)]).not.toEqual([name, 'remove']);
    }
  });

  it('holds the small icon, one plain shape on transparent, and names it for push messages', () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(join(main(), `res/drawable-${density}/notification_icon.png`))).toBe(true);
    }
    const png = readFileSync(join(main(), 'res/drawable-xxxhdpi/notification_icon.png')).toString('base64');
    const { pixels } = new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">` +
        `<image href="data:image/png;base64,${png}" width="96" height="96"/></svg>`,
    ).render();
    let transparent = 0;
    let coloured = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] === 0) transparent++;
      if (pixels[i] !== pixels[i + 1] || pixels[i + 1] !== pixels[i + 2]) coloured++;
    }
    // Android draws only the alpha: a mostly opaque picture is a blob in the status bar.
    expect(coloured).toBe(0);
    expect(transparent / (pixels.length / 4)).toBeGreaterThan(0.4);
    expect(manifest).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
  });
});

/*
 * Runs the phone project generator in throwaway checkouts and inspects what it leaves on disk:
 * manifests, project settings, bundled files and even the pixels of the pictures. For each system,
 * one test covers a full build with push over https, and another a development build without push.
 * The last tests cover builds that must stop, and tell a refusal before any work, which keeps the
 * earlier project, from a failure halfway, which leaves none.
 */
import { globSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { Checkout } from './testing/checkout.ts';

/**
 * Accepted by a release build. The path matters, since the same host without one is refused below.
 */
const HTTPS = 'https://quotes.example.com/duvovivade-api/index.php';
/**
 * Accepted only with --dev; a release build stops on it.
 */
const HTTP = 'http://192.168.1.7:3000/duvovivade-api/index.php';
/**
 * Only the app's id inside counts here: a push file that holds another id stops the build.
 */
const PUSH_SETTINGS = 'settings of com.duvovivade.app';

/**
 * Lower case and without the #, to compare directly with what colors() returns.
 */
const BRAND = '78c1eb';
const INK = '10293c';

/**
 * For builds that must succeed. The error output serves as the failure message, and is returned
 * because the notice about missing push settings appears there.
 */
function generate(checkout: Checkout, system: string, ...options: string[]): string {
  const { status, stderr } = checkout.generate(system, ...options);
  expect(status, stderr).toBe(0);
  return stderr;
}

/** The colours of a picture's pixels that are not clear, starting in the top left corner. */
async function colors(file: string): Promise<string[]> {
  // With the alpha channel ensured, each pixel is four bytes, or eight hex digits: an opaque white
  // one reads ffffffff.
  const pixels = (await sharp(file).ensureAlpha().raw().toBuffer()).toString('hex');
  // A Set keeps the order of insertion, so the first colour found stays first. The tests of the
  // iOS pictures rely on this to read the background.
  const distinct = [...new Set(pixels.match(/.{8}/g))];
  // Alpha is cut off only after the clear pixels are dropped. The second Set is needed because
  // ffffff80 and ffffffff are distinct before the cut and the same colour after it.
  return [...new Set(distinct.filter((it) => !it.endsWith('00')).map((it) => it.slice(0, 6)))];
}

describe('the Android project', () => {
  const MAIN = 'android/app/src/main';
  const MANIFEST = `${MAIN}/AndroidManifest.xml`;
  const LIBRARY_MANIFEST = 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml';

  /** What is left when Gradle has merged the plugins' manifests into the app's. */
  function permissions(checkout: Checkout): string[] {
    const plugins = globSync('node_modules/@cap*/*/android/src/main/AndroidManifest.xml');
    const merged = plugins.flatMap(
      (file) => readFileSync(file, 'utf8').match(/android\.permission\.\w+/g) ?? [],
    );
    // Guards the test itself: if the pattern found no manifests, the comparison of permissions
    // would prove little. It also shows that there is something for the app's manifest to remove.
    expect(merged).toContain('android.permission.RECORD_AUDIO');

    const names = new Set<string | undefined>(merged);
    // The app's own entries have the last word: one marked 'remove' takes out what a plugin asked
    // for, and any other is added.
    for (const { name, 'tools:node': rule } of checkout.attributes(MANIFEST, 'uses-permission')) {
      if (rule === 'remove') names.delete(name);
      else names.add(name);
    }
    // Sorted, so that the expected list does not depend on the order of the manifests.
    return [...names].map((name) => String(name).replace('android.permission.', '')).sort();
  }

  test('is ours, private and ready for push', async () => {
    const checkout = new Checkout(HTTPS);
    checkout.write('firebase/google-services.json', PUSH_SETTINGS);
    expect(generate(checkout, 'android')).not.toContain('no notifications');

    const gradle = checkout.read('android/app/build.gradle');
    expect(gradle).toContain('applicationId "com.duvovivade.app"');
    expect(gradle).toMatch(/versionCode 10300\s+versionName "1.3"/);
    expect(checkout.read(`${MAIN}/res/values/strings.xml`)).toContain('"app_name">Duvovi Vade<');
    expect(checkout.read(`${MAIN}/assets/public/index.html`)).toContain('<app-root>');
    // The array must match in length too, so this also proves that there is just one activity.
    expect(checkout.attributes(MANIFEST, 'activity')).toMatchObject([
      { screenOrientation: 'portrait' },
    ]);
    expect(JSON.parse(checkout.read(`${MAIN}/assets/capacitor.config.json`))).toMatchObject({
      loggingBehavior: 'none',
      android: { allowMixedContent: false },
      plugins: {
        SplashScreen: { launchAutoHide: false },
        SystemBars: { insetsHandling: 'native' },
      },
    });

    // The complete list, so a plugin that brings in a new permission fails here until it is either
    // removed or accepted.
    expect(permissions(checkout)).toEqual(['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS']);
    expect(checkout.read(LIBRARY_MANIFEST)).not.toContain('usesCleartextTraffic');
    expect(checkout.attributes(MANIFEST, 'application')).toMatchObject([
      { allowBackup: 'false', dataExtractionRules: '@xml/data_extraction_rules' },
    ]);
    expect(checkout.read(`${MAIN}/res/xml/data_extraction_rules.xml`)).toMatch(
      /<device-transfer>\s+<exclude domain="root"/,
    );

    expect(checkout.read('android/app/google-services.json')).toBe(PUSH_SETTINGS);
    expect(checkout.attributes(MANIFEST, 'meta-data')).toContainEqual({
      name: 'com.google.firebase.messaging.default_notification_icon',
      resource: '@drawable/ic_stat_iconandroid',
    });

    const pictures = globSync(checkout.path(`${MAIN}/res/*/*.png`));
    // Five pictures in each of five densities: three launcher icons, the small icon and the
    // splash. A higher count would mean that placeholders from the template were left behind.
    expect(pictures).toHaveLength(25);
    for (const picture of pictures) {
      // The small icon must be pure white on a clear ground. Checking both matters, since a plain
      // white square would pass the first check alone.
      if (picture.endsWith('ic_stat_iconandroid.png')) {
        expect(await colors(picture)).toEqual(['ffffff']);
        expect((await sharp(picture).stats()).isOpaque).toBe(false);
      } else {
        // Other colours are allowed beside these two, as smoothed edges produce blends.
        expect(await colors(picture), picture).toEqual(expect.arrayContaining([BRAND, INK]));
      }
    }
    expect(checkout.attributes(`${MAIN}/res/values/styles.xml`, 'item')).toContainEqual({
      name: 'windowSplashScreenAnimatedIcon',
    });
  });

  test('is generated afresh for development, without push and with plain http', () => {
    const checkout = new Checkout(HTTP);
    // Without push settings of its own, this build must not pick up those of a previous one.
    checkout.write('android/app/google-services.json', 'left from an earlier run');

    expect(generate(checkout, 'android', '--dev')).toContain('no firebase/google-services.json');
    expect(checkout.has('android/app/google-services.json')).toBe(false);
    // Plain http is allowed in the plugins' manifest, the same one that must not mention it in the
    // release build.
    expect(checkout.attributes(LIBRARY_MANIFEST, 'application')).toMatchObject([
      { usesCleartextTraffic: 'true' },
    ]);
  });
});

describe('the iOS project', () => {
  const APP = 'ios/App/App';
  const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

  /** Follows the project's references from the step that copies files into the app. */
  function isBundled(checkout: Checkout, name: string): boolean {
    const project = checkout.read(PROJECT);
    // Finds the id in front of an object. The text must follow the field order that addResource()
    // writes, and 'missing' makes the next lookup fail rather than match by chance.
    const idOf = (object: string) =>
      new RegExp(`(\\w+) = {isa = ${object};`).exec(project)?.[1] ?? 'missing';
    const file = idOf(`PBXFileReference; path = "${name}"`);
    const copy = idOf(`PBXBuildFile; fileRef = ${file}`);
    // Stopping at the first closing brace keeps the search inside the one build phase.
    const step = new RegExp(`isa = PBXResourcesBuildPhase;[^}]+${copy},`);
    return step.test(project) && checkout.has(`${APP}/${name}`);
  }

  test('is ours, private and ready for push', async () => {
    const checkout = new Checkout(HTTPS);
    checkout.write('firebase/GoogleService-Info.plist', PUSH_SETTINGS);
    expect(generate(checkout, 'ios')).not.toContain('no notifications');

    for (const setting of [
      'PRODUCT_BUNDLE_IDENTIFIER = com.duvovivade.app;',
      'MARKETING_VERSION = 1.3;',
      'TARGETED_DEVICE_FAMILY = 1;',
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
    ]) {
      // Splitting on a setting gives one piece more than its occurrences. Two are expected, one
      // for each build configuration; a single one would leave the other configuration unedited.
      const configurations = checkout.read(PROJECT).split(setting).length - 1;
      expect(configurations, setting).toBe(2);
    }
    const info = checkout.plist(`${APP}/Info.plist`);
    expect(info).toMatchObject({
      CFBundleDisplayName: 'Duvovi Vade',
      UISupportedInterfaceOrientations: 'UIInterfaceOrientationPortrait',
    });
    expect(checkout.read(`${APP}/public/index.html`)).toContain('<app-root>');

    // The exact list in file order, which is the order of the edits, as each is inserted just
    // before the same anchor. It also proves that an https build gets no NSAppTransportSecurity
    // entry.
    expect(Object.keys(info).filter((key) => key.startsWith('NS'))).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]);
    const delegate = checkout.read(`${APP}/AppDelegate.swift`);
    // The call has to come directly after the line of the launch method, not merely somewhere in
    // the file.
    expect(delegate).toMatch(/didFinishLaunching.*\s+excludeDataFromBackup\(\)/);
    expect(isBundled(checkout, 'PrivacyInfo.xcprivacy')).toBe(true);

    expect(isBundled(checkout, 'GoogleService-Info.plist')).toBe(true);
    expect(checkout.plist(`${APP}/App.entitlements`)).toHaveProperty('aps-environment');
    expect(delegate).toContain('.capacitorDidRegisterForRemoteNotifications');
    expect(checkout.has('ios/App/CapApp-SPM/symlinks/CapacitorFirebaseMessaging')).toBe(true);
    expect(JSON.parse(checkout.read(`${APP}/capacitor.config.json`))).toMatchObject({
      plugins: {
        FirebaseMessaging: { presentationOptions: ['alert', 'badge'] },
        StatusBar: { overlaysWebView: false, backgroundColor: `#${BRAND}` },
      },
    });

    const icon = checkout.path(`${APP}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`);
    expect(await sharp(icon).metadata()).toMatchObject({ width: 1024, hasAlpha: false });
    // The first colour is that of the top left corner, so this checks the background: dark for the
    // icon, and the brand's blue for the splash.
    expect((await colors(icon))[0]).toBe(INK);
    const splash = checkout.path(`${APP}/Assets.xcassets/Splash.imageset/splash-2732x2732.png`);
    expect((await colors(splash))[0]).toBe(BRAND);
  });

  test.each([
    { endpoint: HTTP, cleartext: true },
    { endpoint: '', cleartext: false },
  ])('is generated for development and without push at "$endpoint"', ({ endpoint, cleartext }) => {
    const checkout = new Checkout(endpoint);

    expect(generate(checkout, 'ios', '--dev')).toContain('no firebase/GoogleService-Info.plist');
    // Ignores case, so that neither the entitlements file nor the signing setting that points to
    // it can slip through.
    expect(checkout.read(PROJECT)).not.toMatch(/GoogleService-Info|entitlements/i);
    expect(checkout.has(`${APP}/App.entitlements`)).toBe(false);
    expect('NSAllowsArbitraryLoads' in checkout.plist(`${APP}/Info.plist`)).toBe(cleartext);
  });
});

// Each row has a single fault. Those that test a file leave out the endpoint and get the valid
// HTTPS one, so nothing else can stop the build.
test.each([
  { fault: 'no endpoint', endpoint: '', line: 'API_BASE_URL' },
  { fault: 'plain http', endpoint: HTTP, line: 'API_BASE_URL' },
  { fault: 'a bare host', endpoint: 'https://quotes.example.com', line: 'API_BASE_URL' },
  { fault: 'a foreign push file', file: 'firebase/google-services.json', line: 'is not for' },
  { fault: 'a signing key in the way', file: 'android/app/release.jks', line: 'release.jks' },
])('$fault stops the build with one line', ({ endpoint = HTTPS, file, line }) => {
  const checkout = new Checkout(endpoint);
  // Stands for a project generated earlier. It must still exist afterwards, which proves that the
  // checks come before the old project is deleted.
  checkout.write('android/earlier', '');
  if (file) checkout.write(file, 'com.example.other');

  const { status, stdout, stderr } = checkout.generate('android');
  expect(status).toBe(1);
  // Both outputs together must hold exactly one line, so a stack trace would fail the test.
  expect((stdout + stderr).trim().split('\n')).toEqual([expect.stringContaining(line)]);
  expect(checkout.has('android/earlier')).toBe(true);
});

test('an edit that finds no anchor fails the build and leaves no project', () => {
  const checkout = new Checkout(HTTPS);
  const script = 'scripts/phone/android.ts';
  // Changes the checkout's copy of the script so that it looks for text the template does not
  // contain, as if the template had changed.
  checkout.write(script, checkout.read(script).replace('versionName "1.0"', 'versionName "0"'));

  const { status, stderr } = checkout.generate('android');
  expect(status).toBe(1);
  expect(stderr).toContain('build.gradle no longer contains: versionName "0"');
  // Unlike the refusals above, this failure comes after generation has begun, so the half-finished
  // project has to be gone.
  expect(checkout.has('android')).toBe(false);
});

import { copyFileSync, globSync, rmSync } from 'node:fs';
import { after, before, edit, nativeFile, write } from './files.ts';
import { adaptiveIcon, icon, roundIcon, smallIcon, splash } from './pictures.ts';
import { BRAND, BUILD_NUMBER, INK, VERSION } from './settings.ts';

const APP = 'android/app';
const RES = `${APP}/src/main/res`;
const SMALL_ICON = 'ic_stat_iconandroid';

const PERMISSIONS = ['CAMERA', 'POST_NOTIFICATIONS'];

/**
 * What the camera and gallery plugins, or the libraries behind them, could merge into the app.
 * Photographs come through the system's picker, which needs no permission.
 */
const UNUSED_PERMISSIONS = [
  'RECORD_AUDIO',
  'MODIFY_AUDIO_SETTINGS',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
];

/** Pixels to each dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Makes Capacitor's fresh Android project ours. */
export async function finishAndroid(pushFile: string | undefined): Promise<void> {
  edit(
    `${APP}/build.gradle`,
    ['versionCode 1\n', `versionCode ${BUILD_NUMBER}\n`],
    ['versionName "1.0"', `versionName "${VERSION}"`],
  );
  // Gradle takes in Firebase's settings only when it finds this file.
  if (pushFile) copyFileSync(pushFile, `${APP}/google-services.json`);

  editManifest();
  editTheme();
  await drawPictures();
}

function editManifest(): void {
  const permission = (name: string, rule = '') =>
    `    <uses-permission android:name="android.permission.${name}"${rule} />\n`;

  edit(
    `${APP}/src/main/AndroidManifest.xml`,
    after('<manifest', ' xmlns:tools="http://schemas.android.com/tools"'),
    [
      'android:allowBackup="true"',
      `android:allowBackup="false"
        android:dataExtractionRules="@xml/data_extraction_rules"
        tools:replace="android:allowBackup"`,
    ],
    after('android:name=".MainActivity"', '\n            android:screenOrientation="portrait"'),
    before(
      '    </application>',
      `
        <meta-data
            android:name="com.google.firebase.messaging.default_notification_icon"
            android:resource="@drawable/${SMALL_ICON}" />\n`,
    ),
    ...PERMISSIONS.map((name) => before('</manifest>', permission(name))),
    ...UNUSED_PERMISSIONS.map((name) =>
      before('</manifest>', permission(name, ' tools:node="remove"')),
    ),
  );
  write(`${RES}/xml/data_extraction_rules.xml`, nativeFile('data_extraction_rules.xml'));
}

function editTheme(): void {
  edit(
    `${RES}/values/ic_launcher_background.xml`,
    ['#FFFFFF', INK],
    before('</resources>', `    <color name="brand">${BRAND}</color>\n`),
  );
  edit(
    `${RES}/values/styles.xml`,
    // An older web view is kept clear of the system's bars, and the window shows behind them.
    after(
      '<item name="windowNoTitle">true</item>',
      '\n        <item name="android:windowBackground">@color/brand</item>',
    ),
    [
      '<item name="android:background">@drawable/splash</item>',
      `<item name="windowSplashScreenBackground">@color/brand</item>
        <item name="windowSplashScreenAnimatedIcon">@drawable/splash</item>`,
    ],
  );
}

async function drawPictures(): Promise<void> {
  // Every drawable in the template is a placeholder, and some would win over ours.
  for (const folder of globSync(`${RES}/drawable*`)) rmSync(folder, { recursive: true });

  for (const [density, dp] of Object.entries(DENSITIES)) {
    const mipmap = `${RES}/mipmap-${density}`;
    write(`${mipmap}/ic_launcher.png`, await icon(48 * dp));
    write(`${mipmap}/ic_launcher_round.png`, await roundIcon(48 * dp));
    write(`${mipmap}/ic_launcher_foreground.png`, await adaptiveIcon(108 * dp));

    const drawable = `${RES}/drawable-${density}`;
    write(`${drawable}/${SMALL_ICON}.png`, await smallIcon(24 * dp));
    // The system shows a disc of 192 dp from the middle of it.
    write(`${drawable}/splash.png`, await splash(288 * dp, 184 / 288));
  }
}

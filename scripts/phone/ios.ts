import { createHash } from 'node:crypto';
import { appendFileSync, readFileSync } from 'node:fs';
import { after, before, edit, nativeFile, write } from './files.ts';
import { icon, splash } from './pictures.ts';
import { APP_NAME, BUILD_NUMBER, CLEARTEXT, VERSION } from './settings.ts';

const APP = 'ios/App/App';
const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** The oldest system whose web view Angular supports. */
const OLDEST_IOS = '17.0';

/** Makes Capacitor's fresh iOS project ours. */
export async function finishIos(pushFile: string | undefined): Promise<void> {
  edit(
    PROJECT,
    ['MARKETING_VERSION = 1.0;', `MARKETING_VERSION = ${VERSION};`],
    ['CURRENT_PROJECT_VERSION = 1;', `CURRENT_PROJECT_VERSION = ${BUILD_NUMBER};`],
    ['IPHONEOS_DEPLOYMENT_TARGET = 15.0;', `IPHONEOS_DEPLOYMENT_TARGET = ${OLDEST_IOS};`],
    ['TARGETED_DEVICE_FAMILY = "1,2";', 'TARGETED_DEVICE_FAMILY = 1;'],
  );
  addResource('PrivacyInfo.xcprivacy', nativeFile('PrivacyInfo.xcprivacy'));
  if (pushFile) addPush(pushFile);

  edit(`${APP}/AppDelegate.swift`, [
    '// Override point for customization after application launch.',
    'excludeDataFromBackup()',
  ]);
  appendFileSync(`${APP}/AppDelegate.swift`, `\n${nativeFile('AppDelegate+Additions.swift')}`);

  editInfo();
  await drawPictures();
}

/** Only for a build that has push, since a free Apple team cannot sign the entitlement. */
function addPush(pushFile: string): void {
  write(`${APP}/App.entitlements`, nativeFile('App.entitlements'));
  edit(
    PROJECT,
    before('CODE_SIGN_STYLE', 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\t'),
  );
  // The messaging plugin starts Firebase only when it finds this file in the app.
  addResource('GoogleService-Info.plist', readFileSync(pushFile));
}

function editInfo(): void {
  const entry = (key: string, value: string) =>
    before('\t<key>LSRequiresIPhoneOS</key>', `\t<key>${key}</key>\n\t${value}\n`);
  const usage = (key: string, text: string) => entry(key, `<string>${APP_NAME} ${text}</string>`);

  edit(
    `${APP}/Info.plist`,
    usage('NSCameraUsageDescription', 'uses the camera to photograph the car for a quotation.'),
    usage('NSPhotoLibraryUsageDescription', 'adds the photos that you choose to a quotation.'),
    // The app never asks for these, but the plugins hold code that could, and Apple's check sees it.
    usage('NSMicrophoneUsageDescription', 'takes only still photographs and records no sound.'),
    usage('NSLocationWhenInUseUsageDescription', 'does not use or record your location.'),
    usage('NSPhotoLibraryAddUsageDescription', 'does not save anything to your photo library.'),
    ['\t\t<string>UIInterfaceOrientationLandscapeLeft</string>\n', ''],
    ['\t\t<string>UIInterfaceOrientationLandscapeRight</string>\n', ''],
    ...(CLEARTEXT
      ? [entry('NSAppTransportSecurity', '<dict><key>NSAllowsArbitraryLoads</key><true/></dict>')]
      : []),
  );
}

/** Xcode copies a file into the app only when the project lists it, in all four of these places. */
function addResource(name: string, content: string | Buffer): void {
  write(`${APP}/${name}`, content);

  const file = objectId(name);
  const copy = objectId(`${name} in Resources`);
  edit(
    PROJECT,
    after(
      '/* Begin PBXFileReference section */\n',
      `\t\t${file} = {isa = PBXFileReference; path = "${name}"; sourceTree = "<group>"; };\n`,
    ),
    after('/* Info.plist */,\n', `\t\t\t\t${file},\n`),
    after(
      '/* Begin PBXBuildFile section */\n',
      `\t\t${copy} = {isa = PBXBuildFile; fileRef = ${file}; };\n`,
    ),
    after('/* public in Resources */,\n', `\t\t\t\t${copy},\n`),
  );
}

function objectId(name: string): string {
  return createHash('sha256').update(name).digest('hex').slice(0, 24).toUpperCase();
}

async function drawPictures(): Promise<void> {
  replacePictures('AppIcon.appiconset', await icon(1024));
  // The square fills the screen's height, which leaves the logo as large as on the sign-in screen.
  replacePictures('Splash.imageset', await splash(2732, 200 / 844));
}

function replacePictures(set: string, picture: Buffer): void {
  const folder = `${APP}/Assets.xcassets/${set}`;
  const { images } = JSON.parse(readFileSync(`${folder}/Contents.json`, 'utf8')) as {
    images: { filename: string }[];
  };
  for (const { filename } of images) write(`${folder}/${filename}`, picture);
}

// Builds the app and generates one native project: `npm run android` or `npm run ios`.
// With `-- --dev`, the endpoint may be unset or plain http.
import { execSync } from 'node:child_process';
import { existsSync, globSync, readFileSync, rmSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { ENDPOINT_PATH } from '../../protocol/operations.ts';
import { AppConfig } from '../../src/config/config.ts';
import { finishAndroid } from './android.ts';
import { finishIos } from './ios.ts';
import { APP_ID } from './settings.ts';

const SYSTEMS = {
  android: { pushFile: 'firebase/google-services.json', finish: finishAndroid },
  ios: { pushFile: 'firebase/GoogleService-Info.plist', finish: finishIos },
};

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: { dev: { type: 'boolean' } },
});
const [system] = positionals;
if (system !== 'android' && system !== 'ios') stop('Name the system: android or ios.');
const { pushFile, finish } = SYSTEMS[system];
const hasPush = existsSync(pushFile);

if (!values.dev && !isEndpoint(AppConfig.API_BASE_URL)) {
  stop(
    `Set API_BASE_URL in src/config/config.ts to https://<your host>${ENDPOINT_PATH}, or add "-- --dev" for a development build.`,
  );
}
// Firebase ends the app at launch when it is handed a file that it cannot use.
if (hasPush && !readFileSync(pushFile, 'utf8').includes(APP_ID)) {
  stop(`${pushFile} is not for ${APP_ID}: download that app's file from your Firebase project.`);
}
// An app can never be updated in its store once its signing key is lost.
const [key] = globSync(`${system}/**/*.{jks,keystore,p12,p8}`);
if (key) stop(`Move ${key} out of ${system}/, which is deleted and generated afresh.`);

execSync('npm run build', { stdio: 'inherit' });
rmSync(system, { recursive: true, force: true });
try {
  execSync(`npx cap add ${system}`, { stdio: 'inherit' });
  await finish(hasPush ? pushFile : undefined);
} catch (error) {
  // A half-finished project would open and build, with settings missing.
  rmSync(system, { recursive: true, force: true });
  throw error;
}

console.log(`${system}/ is ready. Open it with: npx cap open ${system}`);
console.log('Every run generates it afresh, so make lasting changes in scripts/phone/.');
if (!hasPush) console.warn(`There is no ${pushFile}: the app works, but gets no notifications.`);
if (values.dev) console.warn('This is a development build: its endpoint was not checked.');

function isEndpoint(url: string): boolean {
  return URL.parse(url)?.protocol === 'https:' && url.endsWith(ENDPOINT_PATH);
}

function stop(reason: string): never {
  console.error(reason);
  process.exit(1);
}

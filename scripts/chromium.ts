// Finds a Chromium for the browser tests and the benchmark. Run by itself, it installs one if
// there is none.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The one named by CHROMIUM, or else one on the PATH, or else Playwright's own. */
function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = folders.flatMap((folder) => NAMES.map((name) => join(folder, name)));
  return process.env.CHROMIUM ?? [...onPath, chromium.executablePath()].find(existsSync);
}

export const launchOptions: LaunchOptions = {
  executablePath: findChromium(),
  args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};

if (import.meta.main && !launchOptions.executablePath) {
  console.log('Installing Chromium…');
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const install = canUseApt
    ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-roboto-unhinted'
    : 'playwright install chromium --no-shell';
  execSync(install, { stdio: 'inherit' });
}

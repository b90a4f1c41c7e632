import { readFileSync } from 'node:fs';
import { AppConfig } from '../../src/config/config.ts';

export const APP_NAME = 'Duvovi Vade';
export const APP_ID = `com.${AppConfig.APP_ID}.app`;
export const VERSION = AppConfig.APP_VERSION;

const [major = 0, minor = 0, patch = 0] = VERSION.split('.').map(Number);

/** The stores want a whole number that grows with every release. */
export const BUILD_NUMBER = major * 10_000 + minor * 100 + patch;

/** Both systems refuse plain http unless the app asks for it, which only a --dev build can. */
export const CLEARTEXT = URL.parse(AppConfig.API_BASE_URL)?.protocol === 'http:';

export const BRAND = themeColor('brand');
export const INK = themeColor('ink');

function themeColor(name: string): string {
  const file = 'src/theme/colors.css';
  const color = new RegExp(`--${name}: (#[0-9a-f]{6});`).exec(readFileSync(file, 'utf8'))?.[1];
  if (!color) throw new Error(`${file} has no six-digit colour --${name}`);
  return color;
}

/*
 * Writes a made-up build of the web app to a temporary directory, has the service serve it, and
 * checks the bodies and headers that come back. The keys of `CACHING` are the files that
 * `serveBuild` writes, and its values are the caching expected of each.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, test } from 'vitest';
import { testDir, testService } from './testing/service.ts';

const FOR_GOOD = 'public, max-age=31536000, immutable';
/**
 * The names probe what counts as a hash. "a_b-C3d4" is one despite its dash and underscore, while
 * "settings" is also eight characters after a dash and must not be taken for one.
 */
const CACHING = {
  'index.html': 'no-cache',
  'main-A1B2C3D4.js': FOR_GOOD,
  'chunk-a_b-C3d4.js': FOR_GOOD,
  'styles-A1B2C3D4.css': FOR_GOOD,
  'media/hand-A1B2C3D4.svg': FOR_GOOD,
  'assets/icon-settings.css': 'no-cache',
};
/**
 * 12 characters * 500 = 6000 bytes, repetitive enough for gzip to shrink well.
 */
const CONTENT = 'Duvovi Vade '.repeat(500);

async function serveBuild(env = {}): Promise<string> {
  const root = testDir();
  for (const file of Object.keys(CACHING)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), CONTENT);
  }
  return (await testService(env, root)).url;
}

test('the app is compressed, and only its hashed files are cached for good', async () => {
  const url = await serveBuild();
  for (const [file, caching] of Object.entries(CACHING)) {
    const response = await fetch(`${url}/${file}`, { headers: { 'accept-encoding': 'gzip' } });
    // `fetch` unpacks the body by itself but leaves the content-encoding header to be checked.
    expect(await response.text()).toBe(CONTENT);
    expect(response.headers.get('content-encoding'), file).toBe('gzip');
    expect(response.headers.get('cache-control'), file).toBe(caching);
  }
  expect((await fetch(`${url}/missing.js`)).status).toBe(404);
});

test('the page may load its own pictures over plain http, but no foreign script', async () => {
  const response = await fetch(await serveBuild({ PUBLIC_URL: 'https://cars.example/quotes' }));
  const policy = response.headers.get('content-security-policy')?.split(';');

  expect(await response.text()).toBe(CONTENT);
  expect(policy).toContain("script-src 'self'");
  // Only the origin of PUBLIC_URL belongs here. With "/quotes" kept, the policy would match that
  // exact path and block the pictures below it.
  expect(policy).toContain("img-src 'self' data: blob: https://cars.example");
  // This directive would make browsers ask for the pictures over https, which fails where the
  // service is reached over plain http.
  expect(policy).not.toContain('upgrade-insecure-requests');
});

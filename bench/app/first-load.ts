/*
 * Opens the sign-in screen on a slowed phone page, gathers the body of each script and style
 * response, and holds the sum of their gzipped sizes against 160 kB.
 */
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { atMost, type Figure } from '../figure.ts';
import { first, seededInstance } from '../seed.ts';
import { slowPhone } from './slow-phone.ts';

export async function measureFirstLoad(browser: Browser): Promise<Figure> {
  await using service = await seededInstance({ agents: 1, quotations: 0 });
  await using phone = await slowPhone(browser, first(service.agents).url);

  // Promises, because the handler can't wait for a body; they are awaited together once the
  // network is idle.
  const files: Promise<Buffer>[] = [];
  // Attached before the launch, or the first responses would be missed.
  phone.page.on('response', (response) => {
    if (/\.(js|css)$/.test(response.url())) files.push(response.body());
  });
  await phone.app.launch();
  await phone.app.at('login');
  // Whatever the toolkit fetches in its first idle moments counts as well.
  await phone.page.waitForLoadState('networkidle');

  const bytes = (await Promise.all(files)).reduce((sum, file) => sum + gzipSync(file).length, 0);
  const what = 'script and style until the sign-in screen, gzipped';
  return atMost(160, { what, measured: bytes / 1000, unit: 'kB' });
}

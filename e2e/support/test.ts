import { test as base, expect, type Page } from '@playwright/test';
import { Client } from '../../service/testing/client.ts';
import { addSignedInUser, type SignedInUser } from '../../service/testing/fixtures.ts';
import { startInstance, type Instance } from '../../service/testing/instance.ts';
import { App } from './app.ts';

interface Fixtures {
  /** A service of this test's own, with empty data. */
  service: Instance;
  admin: Client;
  agent: SignedInUser;
  app: App;
  /** A second phone. */
  otherApp: App;
}

/** What the app itself reports, by design: no push in a browser, and the failures that tests stage. */
const EXPECTED_ERRORS =
  /^(Error with Push plugin|API_CALL_ERROR|Failed to load resource: net::|A picked file|The camera could not be started|\w+Page could not be loaded)/;

/** Any other error in the console fails the test. */
async function watched(page: Page, url: string, use: (app: App) => Promise<void>) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (line) => {
    if (line.type() === 'error' && !EXPECTED_ERRORS.test(line.text())) errors.push(line.text());
  });
  await use(new App(page, url));
  expect(errors).toEqual([]);
}

export const test = base.extend<Fixtures>({
  async service({ timezoneId }, use) {
    const instance = await startInstance({ TZ: String(timezoneId) });
    await use(instance);
    await instance.stop();
  },
  async admin({ service }, use) {
    await use(await Client.signIn(service.url, service.adminPin));
  },
  async agent({ admin }, use) {
    await use(await addSignedInUser(admin, { company: 'Rao Motors' }));
  },
  async app({ page, service }, use) {
    await watched(page, service.url, use);
  },
  async otherApp({ browser, service }, use) {
    const page = await browser.newPage();
    await watched(page, service.url, use);
    await page.close();
  },
});

export { expect };

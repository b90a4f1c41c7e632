import { setTimeout as sleep } from 'node:timers/promises';
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { ENDPOINT_PATH, type ServiceName } from '../../protocol/operations.ts';
import type { Role } from '../../protocol/records.ts';
import type { Client } from '../../service/testing/client.ts';

type Fields = Record<string, string>;

interface Point {
  x: number;
  y: number;
}

/** A button's name, or any element. */
export type Target = string | RegExp | Locator;

/** For so many milliseconds after a tap, the app takes another at that place for the same one. */
const DOUBLE_TAP = 400;

/** The key-value store keeps its keys in a browser's local store, behind this prefix. */
export const KEY_VALUE = 'CapacitorStorage.';

/** The tiles that lead to the sample car. */
export const SWIFT = ['Maruti Suzuki', 'Swift', 'VXi', '2019'];

/** The app on one phone, driven as a user would drive it. */
export class App {
  readonly page: Page;
  readonly url: string;
  /** Every request to the service, oldest first. */
  readonly requests: Fields[] = [];
  private lastTap = 0;

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
    page.on('request', (request) => {
      if (request.url().endsWith(ENDPOINT_PATH)) this.requests.push(fieldsOf(request));
    });
  }

  async launch(segment?: string): Promise<void> {
    await this.page.goto('about:blank');
    await this.page.goto(segment ? `${this.url}/#/${segment}` : this.url);
  }

  async enterPin(pin: string): Promise<void> {
    await this.at('login');
    await this.tap(this.page.getByLabel('PIN digit 1'));
    await this.page.keyboard.type(pin);
  }

  async signIn(pin: string): Promise<void> {
    await this.launch();
    await this.enterPin(pin);
  }

  /** Launches with a client's session in place, which a sign-in of our own would have ended. */
  async resume(client: Client, role: Role, segment?: string, stored: Fields = {}): Promise<void> {
    const entries = Object.entries({
      token: client.token,
      userRole: role,
      user_Role: role,
      initNotify: 'true',
      [`${KEY_VALUE}loggedin`]: 'true',
      [`${KEY_VALUE}instruction_add`]: 'hide',
      [`${KEY_VALUE}instruction_rejected`]: 'hide',
      ...stored,
    });
    const localStorage = entries.map(([name, value]) => ({ name, value }));
    await this.page.goto('about:blank');
    await this.page
      .context()
      .setStorageState({ cookies: [], origins: [{ origin: this.url, localStorage }] });
    await this.launch(segment);
    await this.at(segment ?? (role === 'admin' ? 'quotationlist' : 'history'));
  }

  /** Waits until that page stands alone in its navigator, with nothing left to wait for. */
  async at(segment: string): Promise<void> {
    const page = `page-${segment}:only-child:not(.ion-page-invisible)`;
    await expect(this.page.locator(page)).toBeVisible();
    await expect(this.page.getByRole('progressbar')).toHaveCount(0);
  }

  /** Outlasts the app's pauses and moves, for a test of what must not happen. */
  async settle(): Promise<void> {
    await sleep(700);
    await expect(this.page.getByRole('progressbar')).toHaveCount(0);
  }

  button(name: string | RegExp, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  /** Taps one after the other, each on its own. */
  async tap(...targets: Target[]): Promise<void> {
    for (const target of targets) {
      await this.restFinger();
      await this.locate(target).click();
      this.lastTap = Date.now();
    }
  }

  /**
   * Touches one point twice. The screen gets all the time that a quick reply needs to change it,
   * but the touches bear the times of a double tap, however busy this machine is.
   */
  async doubleTap(target: Target): Promise<void> {
    await this.restFinger();
    const point = await this.middleOf(this.locate(target));
    const touch = await this.finger();
    const start = Date.now();
    await touch('touchStart', [point], start);
    await touch('touchEnd', [], start + 50);
    await sleep(250);
    await touch('touchStart', [point], start + 250);
    await touch('touchEnd', [], start + 300);
    this.lastTap = Date.now();
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  field(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  async fill(values: Fields): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog').or(this.page.getByRole('alertdialog'));
  }

  get cards(): Locator {
    return this.page.locator('app-quotation-card');
  }

  async expectToast(text: string | RegExp): Promise<void> {
    await expect(this.page.getByRole('status').getByText(text, { exact: true })).toBeVisible();
  }

  /** The browser's Back, which comes to the app only after a tap. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }

  /** Drags sideways from the middle of `target`, slowly enough for a gesture to follow. */
  async drag(target: Locator, distance: number, by: 'mouse' | 'finger' = 'mouse'): Promise<void> {
    await this.restFinger();
    const start = await this.middleOf(target);
    const { mouse } = this.page;
    const touch = await this.finger();

    await (by === 'mouse' ? mouse.down() : touch('touchStart', [start]));
    for (let step = 1; step <= 12; step++) {
      const point = { ...start, x: start.x + (distance * step) / 12 };
      await (by === 'mouse' ? mouse.move(point.x, point.y) : touch('touchMove', [point]));
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await (by === 'mouse' ? mouse.up() : touch('touchEnd', []));
  }

  /** Picks a day of this month in the calendar that is open. Returns it as a calendar date. */
  async pickDay(day: number): Promise<string> {
    const month = new Date().toLocaleDateString('sv', { timeZone: 'Asia/Kolkata' }).slice(0, 7);
    const cell = `.calendar-day[data-day="${day}"][data-month="${Number(month.slice(5))}"]`;
    await this.tap(this.page.locator('ion-datetime.datetime-ready').locator(cell), 'OK');
    return `${month}-${String(day).padStart(2, '0')}`;
  }

  sent(name: ServiceName): Fields[] {
    return this.requests.filter((request) => request.service_name === name);
  }

  /** Answers the next such request in the service's place. Without a reply, it never arrives. */
  async answerNext(name: ServiceName, reply?: unknown): Promise<void> {
    (await this.holdNext(name))(reply ?? 'lost');
  }

  /** Holds the next such request back until the result is called, with a reply or to let it go. */
  async holdNext(name: ServiceName): Promise<(reply?: unknown) => void> {
    const release = Promise.withResolvers<unknown>();
    let taken = false;
    await this.page.route(`**${ENDPOINT_PATH}`, async (route, request) => {
      if (taken || fieldsOf(request).service_name !== name) return route.fallback();
      taken = true;
      const json = await release.promise;
      if (json === 'lost') return route.abort();
      return json === undefined ? route.continue() : route.fulfill({ json });
    });
    return release.resolve;
  }

  stored(): Promise<Fields> {
    return this.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));
  }

  async store(values: Fields): Promise<void> {
    await this.page.evaluate((values) => void Object.assign(localStorage, values), values);
  }

  private locate(target: Target): Locator {
    return typeof target === 'string' || target instanceof RegExp ? this.button(target) : target;
  }

  private restFinger(): Promise<void> {
    return sleep(Math.max(0, this.lastTap + DOUBLE_TAP - Date.now()));
  }

  /** Once the element stands still, and nothing covers it. */
  private async middleOf(target: Locator): Promise<Point> {
    await target.hover();
    const box = await target.boundingBox();
    if (!box) throw new Error('Nothing to touch');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  private async finger() {
    const session = await this.page.context().newCDPSession(this.page);
    return (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[], at = Date.now()) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: at / 1000 });
  }
}

export function refusal(message: string, status_code: string | number = '409') {
  return { status: 'failure', status_code, message };
}

function fieldsOf(request: Request): Fields {
  const parts = (request.postData() ?? '').matchAll(/; name="(\w+)"\r\n\r\n(.*?)\r\n--/gs);
  return Object.fromEntries([...parts].map(([, name = '', value = '']) => [name, value]));
}

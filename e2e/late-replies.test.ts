/*
 * Browser tests that make replies late, lost or out of order and check where the app ends up. A
 * test typically holds or aborts a request, lets the user act in the meantime, then releases the
 * reply and looks at the page, the requests sent or the service's own record. The release has to
 * come after the competing action, or the overlap under test disappears. `settle` gives late
 * effects time to show before an assertion that would also pass too early.
 */
import type { Route } from '@playwright/test';
import { addQuotation, addUser, quotationOf } from '../service/testing/fixtures.ts';
import { SWIFT, type App } from './support/app.ts';
import { photo, pickFromGallery } from './support/photos.ts';
import { expect, test } from './support/test.ts';

const UNREACHABLE = 'Server Unreachable. Try again Later';

/** Takes over the requests for the script that holds `text`. */
async function interceptCode(app: App, text: string, handle: (route: Route) => Promise<void>) {
  // The script is fetched from the test process, outside the page, so this request does not pass
  // through the route again. A chunk without `text` falls back to the usual handling.
  await app.page.route('**/chunk-*.js', async (route) => {
    const code = await (await fetch(route.request().url())).text();
    await (code.includes(text) ? handle(route) : route.fallback());
  });
}

test('no second sign-in starts while the first is on its way', async ({ app, admin }) => {
  const answer = await app.holdNext('validatePin');
  const { pin } = await addUser(admin);
  await app.signIn(pin);
  // While the reply is held, Backspace must leave the fourth digit in place: for a PIN of 1234,
  // slice(3) is "4". If the fields still took input, typing that digit again would complete the
  // PIN a second time.
  await app.page.keyboard.press('Backspace');
  await expect(app.page.getByLabel('PIN digit 4')).toHaveValue(pin.slice(3));
  await app.page.keyboard.type(pin.slice(3));
  answer();

  await app.at('history');
  expect(app.sent('validatePin')).toHaveLength(1);
});

test('the page waits while picked pictures are read, but not for the picker', async ({
  app,
  agent,
}) => {
  await app.resume(agent, 'agent', 'requestform');
  await app.tap(...SWIFT, 'NEXT');
  // Decoding waits on a gate inside the page. The gate object is returned, not its promise,
  // because evaluateHandle would wait for a promise.
  const decoder = await app.page.evaluateHandle(() => {
    const gate = Promise.withResolvers<undefined>();
    const decode = createImageBitmap;
    window.createImageBitmap = (file) => gate.promise.then(() => decode(file));
    return gate;
  });

  // The first picker stays open, and answers only when the album is nearly full.
  const firstPicker = app.page.waitForEvent('filechooser');
  await app.tap('Add picture', 'Choose photo from Gallery');
  const red = await photo('red');
  await pickFromGallery(app, 'Add picture', [red, red, red, red]);
  await expect(app.page.getByRole('progressbar')).toBeVisible();
  // Four pictures are already on their way, so only one of these two still fits: 4 + 2 would be 6,
  // and five are expected below.
  await (await firstPicker).setFiles([red, red]);
  // `force` skips Playwright's check that nothing covers the button, so the tap is made while the
  // page is busy. It must not submit: the form is still there after decoding.
  await app.button('SUBMIT').tap({ force: true });

  await decoder.evaluate((gate) => gate.resolve(undefined));
  await app.at('requestform');
  await expect(app.button('Remove picture')).toHaveCount(5);
  expect(app.sent('addQuotationImage')).toHaveLength(5);
});

test("the page waits for the next one's code, and a failure leaves a way on", async ({ app }) => {
  await interceptCode(app, 'page-login', (route) => route.abort());
  await app.launch();
  await expect(app.text(UNREACHABLE)).toBeVisible();
  await app.page.unrouteAll();
  await app.tap('TRY AGAIN');
  await app.at('login');

  const lost = Promise.withResolvers<undefined>();
  // The request hangs until `lost` resolves, which leaves time to see the progress bar before the
  // failure.
  await interceptCode(app, 'page-register', (route) => lost.promise.then(() => route.abort()));
  await app.tap('New User ?');
  await expect(app.page.getByRole('progressbar')).toBeVisible();
  // Going offline before the held request fails makes the following TRY AGAIN fail as well.
  await app.page.context().setOffline(true);
  lost.resolve(undefined);
  await app.tap('TRY AGAIN');
  await app.settle();
  await expect(app.text(UNREACHABLE)).toBeVisible();

  // Both obstacles have to go, since either one would spoil the third attempt.
  await app.page.unrouteAll();
  await app.page.context().setOffline(false);
  await app.tap('TRY AGAIN');
  await app.at('register');
});

test('a tab that was open during an update keeps its form, and moves on', async ({
  app,
  agent,
}) => {
  await app.resume(agent, 'agent', 'filter');
  await app.settle();
  // The old run's files are gone, and the next launch finds new ones.
  let launches = 0;
  // The listener is added after the first launch, so it counts only later navigations.
  app.page.on('request', (request) => (launches += Number(request.isNavigationRequest())));
  // Chunks fail until a navigation has begun and load normally from then on.
  await app.page.route('**/chunk-*.js', (route) => (launches ? route.fallback() : route.abort()));

  await app.tap(app.page.getByLabel('Oldest'), /^From/);
  await app.page.getByLabel('Date', { exact: true }).fill('2027-03-05');
  await app.tap('OK');
  await expect(app.button('From: 2027-03-05')).toBeVisible();
  await app.tap('APPLY');
  await app.at('history');
  // The sort order was chosen before the relaunch, so this tag shows that the form's values
  // outlived it.
  await expect(app.page.locator('.filter-tag')).toContainText('Oldest');
  expect(launches).toBe(1);
});

test('a row that stands open closes when a reload hands it another car', async ({ app, agent }) => {
  await addQuotation(agent, { model_display: 'Alto' });
  await addQuotation(agent, { model_display: 'Ciaz' });
  await app.resume(agent, 'agent', 'filter');
  await app.tap(app.page.getByLabel('Oldest'), 'APPLY');
  await app.at('history');
  // Oldest first puts Alto on top, so it is Alto's row that opens.
  await app.drag(app.cards.first(), -80, 'finger');
  await expect(app.button('Sold')).toBeVisible();

  // Newest first moves Ciaz to the top. An open state kept by position would now offer "Sold" for
  // the wrong car.
  await app.tap('Drop the sort filter');
  await expect(app.cards).toHaveText([/Ciaz/, /Alto/]);
  await expect(app.button('Sold')).toBeHidden();
});

test('the service ends on the last tap of a star, though the first was slow', async ({
  app,
  agent,
}) => {
  const id = await addQuotation(agent);
  await app.resume(agent, 'agent');
  const letFirstGo = await app.holdNext('changePriority');
  // Each label is the star's state before that tap. Five taps run Normal, Immediate, Urgent,
  // Normal, Immediate and end on Urgent, although the first request is still unanswered.
  await app.tap('Priority: Normal', 'Priority: Immediate', 'Priority: Urgent', 'Priority: Normal');
  await app.tap('Priority: Immediate');
  letFirstGo();

  await expect.poll(() => app.sent('changePriority')).toHaveLength(5);
  await app.settle();
  expect(await quotationOf(agent, id)).toMatchObject({ priority: 'Urgent' });
  await expect(app.page.locator('.close_toast').last()).toHaveText('Priority changed to Urgent');
});

test('an approval that is answered on the way back still leaves "New"', async ({
  app,
  admin,
  agent,
}) => {
  await addQuotation(agent);
  await app.resume(admin, 'admin');
  const letApprovalGo = await app.holdNext('approveQuotation');
  await app.tap(/Swift/, 'APPROVE', app.button('APPROVE', app.dialog));

  const animations = await app.page.context().newCDPSession(app.page);
  // At a twentieth of the normal speed, the way back lasts long enough for the approval to be
  // answered during it.
  await animations.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await app.pressBack();
  // The card is still listed before the release, so its later absence is the work of the late
  // reply.
  await expect(app.cards).toHaveCount(1);
  letApprovalGo();
  await app.expectToast(/approved/i);
  await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(app.text('No New Quotations')).toBeVisible();
});

test('the request form ignores a reply that the agent has turned away from', async ({
  app,
  agent,
}) => {
  await app.resume(agent, 'agent', 'requestform');
  const letModelsGo = await app.holdNext('getModels');
  // Honda's models are still being fetched when "Others" turns to a typed brand. The late list
  // must not replace that field.
  await app.tap('Honda', 'Others');
  await app.fill({ 'Other Brand': 'Prem' });
  letModelsGo();
  await app.settle();
  await expect(app.field('Other Brand')).toBeVisible();

  const letCreationGo = await app.holdNext('addQuotations');
  await app.tap(...SWIFT, 'NEXT');
  await app.pressBack();
  await expect(app.text('No New Quotations')).toBeVisible();
  letCreationGo();
  await app.at('history');
  // The form was left before the creation was answered, so the reply must not leave picture state
  // behind in storage.
  expect(await app.stored()).not.toHaveProperty('quoteImages');
});

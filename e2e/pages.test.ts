/*
 * Walks through the app's pages, checking that each is drawn and accessible, and that profile,
 * tabs and older forms behave. Pages are mostly opened directly by segment name, with stored
 * values supplying the quotation they need; the rest are reached by taps and drags. The service
 * clients prepare data and are separate from the app under test, so a value seen after a second
 * sign-in can be traced back to the service.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { addQuotation, addUser, TINY_JPEG } from '../service/testing/fixtures.ts';
import { expect, test } from './support/test.ts';

/**
 * A name serves both as the segment to open and as the suffix of the page's element, so "login" is
 * looked up as page-login. Ten admin and thirteen agent pages are listed; the test adds three that
 * it reaches by tap or drag, which makes 26.
 */
const BY_SEGMENT = {
  admin: [
    'addagent',
    'agentlist',
    'detailsadmin',
    'donotdisturb',
    'filterquotation',
    'homeadmin',
    'notification',
    'quotationlist',
    'settingsadmin',
    'tabs',
  ],
  agent: [
    'details',
    'filter',
    'forgotpassword',
    'history',
    'home',
    'login',
    'menu',
    'notificationagent',
    'quoteform',
    'quoteform2',
    'register',
    'requestform',
    'settings',
  ],
};

/** Where the brand fixes both colours: the footer's tabs, the current disc, a user's status. */
const FIXED_COLORS = 'app-tab-bar button, .disc, .status span';

test('all 26 pages are drawn, and can be used without sight', async ({ app, admin, agent }) => {
  // Triples the time limit, as one test visits all the pages and scans each twice.
  test.slow();
  const quotation_id = await addQuotation(agent);
  await agent.must('addQuotationImage', { quotation_id, image: TINY_JPEG, image_index: 0 });
  await admin.must('addComments', { quotation_id, comments: 'Any rust?' });
  await app.page.emulateMedia({ reducedMotion: 'reduce' });
  const stored = { selected_quote_id: String(quotation_id) };

  async function check(segment: string) {
    await app.at(segment);
    await expect(app.page.locator(`page-${segment}`).getByRole('heading').first()).toBeVisible();
    // Options pile up on a builder, so each scan starts from a new one.
    const axe = () => new AxeBuilder({ page: app.page });
    // Contrast gets its own scan because `exclude` removes elements from all the rules of a run.
    // In a single scan, the fixed-colour elements would escape the other checks too.
    const results = [
      await axe().disableRules('color-contrast').analyze(),
      await axe().withRules('color-contrast').exclude(FIXED_COLORS).analyze(),
    ];
    const serious = results
      .flatMap(({ violations }) => violations)
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html).join(' ')}`);
    // A soft failure is recorded under the page's name and the walk goes on, so one run reports
    // the problems of all pages.
    expect.soft(serious, segment).toEqual([]);
  }

  for (const [role, client] of [
    ['admin', admin],
    ['agent', agent],
  ] as const) {
    for (const segment of BY_SEGMENT[role]) {
      await app.resume(client, role, segment, stored);
      await check(segment);
    }
  }

  // These pages are opened from another page, by a button or by dragging a row far to the right.
  await app.resume(agent, 'agent', 'details', stored);
  await app.tap('Edit pictures');
  await check('imageupload');
  await app.resume(agent, 'agent');
  await app.drag(app.cards, 185);
  await check('editquotation');
  await app.resume(admin, 'admin', 'agentlist');
  await app.drag(app.page.locator('app-swipe-row'), 185);
  await check('editagent');
});

test('a profile change is there after the next sign-in', async ({ app, otherApp, admin }) => {
  const { id, pin } = await addUser(admin);
  await app.signIn(pin);
  await app.at('history');
  // The text "null" in storage has to count as no company: the field shows empty, and the update
  // is refused until it is filled.
  await app.store({ user_Company: 'null' });
  await app.launch('home');
  await app.tap('My Profile');
  await expect(app.field('Company')).toHaveValue('');
  await app.tap('UPDATE');
  await app.expectToast('Fill all the fields with valid format');
  await app.fill({ Company: 'Rao Motors', Location: 'Mysuru' });
  await app.tap('UPDATE');
  await app.expectToast(/updated/i);

  // The second app signs in with a newly reset PIN, so the location it shows has to come from the
  // service.
  await otherApp.signIn(String((await admin.must('resetPin', { user_id: id })).user.pin));
  await otherApp.at('history');
  await otherApp.launch('settingsadmin');
  await expect(otherApp.field('Location')).toHaveValue('Mysuru');
});

test('each tab moves within its own navigator, and has the back button while it shows', async ({
  app,
  admin,
  agent,
}) => {
  await addQuotation(agent);
  await app.resume(admin, 'admin', 'tabs');
  await app.tap(/Swift/);
  await app.at('detailsadmin');
  // Two histories now exist side by side: Quote stands on detailsadmin and Home on addagent.
  await app.tap('Home', 'Add User');
  await app.at('addagent');

  await app.tap('Quote');
  await app.at('detailsadmin');
  // Back steps back in the Quote tab alone. Home must still stand on addagent afterwards.
  await app.pressBack();
  await app.at('quotationlist');
  await app.tap('Home');
  await app.at('addagent');
});

test('the older forms keep their checks, send nothing, and say so', async ({ app, agent }) => {
  await app.launch('forgotpassword');
  // The ending has a zero in place of the letter o, which the form's check has to catch.
  await app.fill({ Email: 'asha@example.c0m' });
  await expect(app.button('Send reset password link')).toBeDisabled();
  await app.fill({ Email: 'asha@example.com' });
  await app.tap('Send reset password link');
  await app.expectToast('No link was sent. Ask your administrator for a new PIN');
  await app.at('login');

  await app.resume(agent, 'agent', 'settings');
  await app.tap('UPDATE');
  await app.expectToast('Nothing was saved. Use My Profile to change your details');
  await app.at('home');

  await app.launch('quoteform');
  // `all()` does not wait for elements, so the page must be in place before the selects are
  // listed.
  await app.at('quoteform');
  for (const select of await app.page.locator('ion-select').all()) {
    await app.tap(select);
    await app.tap(app.page.getByRole('radio').first());
    // Some selects close on the choice itself, others need OK.
    if (await app.button('OK').isVisible()) await app.tap('OK');
    // The options must be gone before the next select is tapped, or `first()` could pick from the
    // old list.
    await expect(app.page.getByRole('radio')).toHaveCount(0);
  }
  await app.fill({ 'Color *': 'Red', 'Kms *': 'many' });
  // Just the insurance date is missing here. Picking a day is the one change before the second
  // SUBMIT gets through.
  await app.tap('SUBMIT');
  await app.expectToast('Fill all the * Mandatory Fields');
  await app.tap(/^Insurance Date/);
  await app.pickDay(9);
  // Month and year depend on the day the test runs, so only their shape is checked, as in
  // 9/3/2027.
  await expect(app.button(/^Insurance Date/)).toContainText(/ 9\/[1-9]\d?\/\d{4}/);
  await app.tap('SUBMIT');
  await app.expectToast('Nothing was sent. Use Request Quote to send a quotation');
  await app.at('home');
  // Token checks are left out; a request for any other service would mean that one of these forms
  // did send something.
  expect(app.requests.filter((sent) => sent.service_name !== 'validateToken')).toEqual([]);
});

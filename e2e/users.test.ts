/*
 * Follows accounts, notifications and do-not-disturb schedules through an administrator's phone,
 * an agent's, and a second phone where a change must show elsewhere. The tests compare what the
 * page shows with the requests that `App` recorded and with what the service answers to a direct
 * client. New PINs come out of the share dialog, which `shared` reads and closes before the test
 * goes on. Where the order or failure of replies matters, the test holds a request back or answers
 * it in the service's place.
 */
import { AppConfig } from '../src/config/config.ts';
import { addQuotation, addUser, listedUser, register } from '../service/testing/fixtures.ts';
import { refusal, type App } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * Compared as a whole, so each space and line break counts, including the space that opens each of
 * the last two lines.
 */
const message = (name: string, pin: string) =>
  `Hi ${name}, \n\nPlease find your login PIN for the Duvovi Vade App.\n\nPIN: ${pin}\n\n` +
  ` Download the App here \n ${AppConfig.STORE_URL}`;

/** Reads the share dialog, and closes it. */
async function shared(app: App) {
  const dialog = app.page.getByRole('dialog', { name: 'Duvovi Vade - Login PIN' });
  const text = (await dialog.locator('pre').textContent()) ?? '';
  // Looked up within the share dialog, because the pop-up beneath it can have a Close button too.
  await app.tap(app.button('Close', dialog));
  return { text, pin: /PIN: (\d{4})/.exec(text)?.[1] ?? '' };
}

test('a person registers, is accepted, and signs in with the shared PIN', async ({
  app,
  otherApp,
  admin,
}) => {
  await otherApp.launch();
  await otherApp.tap('New User ?');
  await otherApp.fill({ Name: 'Ravi Menon', 'Mobile Number': '9876543210' });
  await otherApp.tap('REGISTER', 'Close');
  await otherApp.at('login');

  await app.resume(admin, 'admin');
  await app.tap('Notifications 1', /Ravi Menon/, 'PENDING', 'Accept');
  const { text, pin } = await shared(app);
  expect(text).toBe(message('Ravi Menon', pin));
  // The user's pop-up still stands under the closed share dialog, shows the same PIN, and needs a
  // Close of its own.
  await expect(app.dialog).toContainText(pin);
  await app.tap('Close');
  await expect(app.button('ACTIVE')).toBeVisible();
  expect(Object.values(await app.stored())).not.toContain(pin);

  // No new launch: the second phone has been waiting on the login page since the registration.
  await otherApp.enterPin(pin);
  await otherApp.at('history');
});

test('an administrator adds, edits and disables a user', async ({ app, otherApp, admin }) => {
  await app.resume(admin, 'admin', 'agentlist');
  await expect(app.text('No Record Found')).toBeVisible();
  await app.tap('Add User');
  await app.fill({ Name: 'Meera Nair', 'Mobile Number': 'ten digits' });
  await app.tap(app.page.getByRole('switch', { name: 'Admin' }));
  await app.tap('ADD');
  await app.expectToast(/ten digits|10 digits/);
  // Only the number is typed again, so the name and the switch must have outlived the refusal. The
  // shared message and the page after sign-in confirm both.
  await app.fill({ 'Mobile Number': '9876543210' });
  await app.tap('ADD');

  const { text, pin } = await shared(app);
  // Here the message has a space after the PIN, unlike the one sent on accepting a registration.
  expect(text).toBe(message('Meera Nair', `${pin} `));
  await otherApp.signIn(pin);
  // An administrator starts on this page and an agent on the history, so this shows that the Admin
  // switch took effect.
  await otherApp.at('quotationlist');

  await app.at('agentlist');
  // A positive distance drags to the right, and the swipe opens the edit form. The list holds a
  // single row, so the locator needs no name.
  await app.drag(app.page.locator('app-swipe-row'), 185);
  await expect(app.field('Mobile Number')).toHaveValue('9876543210');
  await app.fill({ Company: 'Nair Cars' });
  await app.tap('UPDATE');
  await expect(app.button('Meera Nair Nair Cars')).toBeVisible();

  await app.tap('ACTIVE', 'Disable');
  await expect(app.button('DISABLED')).toBeVisible();
  // The disabled user's phone finds out with its next step, though its session was valid when the
  // page opened.
  await otherApp.tap('Users');
  await expect(otherApp.text('Whoops!')).toBeVisible();
  await app.tap('DISABLED', 'Activate');
  await expect(app.button('ACTIVE')).toBeVisible();
  expect(app.sent('changeStatusOfAgent').map(({ status }) => status)).toEqual(['0', '1']);
});

test('the pop-up reissues one PIN at a time, and shows nobody the counts of another', async ({
  app,
  admin,
  agent,
}) => {
  // One user with a quotation, one without, and one pending registration: 'PENDING' then names a
  // single button.
  await addQuotation(agent);
  await addUser(admin, { name: 'Imran Khan' });
  await register(admin);
  await app.resume(admin, 'admin', 'agentlist');

  await app.tap(/Asha Rao/);
  await expect(app.dialog).toContainText(/PIN\*\*\*\*.*Submitted1/);
  // Two clicks without a pause, which `tap` would never give, as it waits out the double-tap time
  // first.
  await app.button('Issue a new PIN').dblclick();
  // A second reissue would have replaced the shared PIN at the service, so the two must still
  // agree.
  expect((await shared(app)).pin).toBe((await listedUser(admin, agent.mobile)).pin);
  expect(app.sent('resetPin')).toHaveLength(1);

  await app.answerNext('getQuotationsCount', refusal('Not now'));
  await app.tap('Close', 'Imran Khan');
  await app.expectToast('Not now');
  // With no count loaded, the two labels touch. A figure left over from the user before would
  // stand between them, as in "Submitted1".
  await expect(app.dialog).toContainText('SubmittedApproved');

  await app.tap('Close', 'PENDING', 'Ignore');
  await expect(app.dialog).toBeHidden();
  await expect(app.button('Ravi Menon')).toBeHidden();
});

test('the badge counts from what the inbox last listed', async ({ app, admin, agent }) => {
  const quotation_id = await addQuotation(agent);
  const comment = (comments: string) => admin.must('addComments', { quotation_id, comments });
  await comment('First');
  await comment('Second');
  await app.resume(agent, 'agent');
  await app.tap('Notifications 2', /Administrator\scommented:\sSecond/);
  await app.at('details');
  await app.tap('Back');
  // An array asks for exactly as many elements, so opening the second comment left just the first
  // one unread.
  await expect(app.page.locator('.unread')).toHaveText([/First/]);

  // Arrives after the inbox was listed. First and Third are now both unread, yet the badge must
  // say 1, for it counts only what came after that listing.
  await comment('Third');
  await app.pressBack();
  await expect(app.button('Notifications 1')).toBeVisible();
});

test('a do-not-disturb window survives a new sign-in', async ({ app, otherApp, admin }) => {
  const { id, pin } = await addUser(admin, { role: 'admin' });
  await app.signIn(pin);
  await app.tap(/^Notifications/, 'Do Not Disturb');
  await app.tap(app.page.getByRole('switch', { name: 'Scheduled', checked: false }));
  await app.tap('From 10:00 PM');
  await app.page
    .locator('ion-datetime.datetime-ready')
    .getByRole('slider', { name: 'Select an hour' })
    .press('ArrowUp');
  // The wheel needs time to settle. DONE must wait for the new hour, or it could take the old one.
  await expect
    .poll(() =>
      app.page.locator('ion-datetime').evaluate((picker: HTMLInputElement) => picker.value),
    )
    .toContain('23:00');
  await app.tap('DONE');
  await expect.poll(async () => (await app.stored()).DND_fromtime).toMatch(/T23:00:00\+05:30$/);
  // The switch sends the first request and DONE the second, each with the full window. The array
  // must match in length, so a third request would fail.
  expect(app.sent('pasueNotification')).toMatchObject([
    { from_time: '10:00:00 PM', to_time: '8:00:00 AM', scheduled: '1' },
    { from_time: '11:00:00 PM', to_time: '8:00:00 AM', scheduled: '1' },
  ]);

  // This phone's store starts empty, so the times it shows can only have come from the service.
  await otherApp.signIn(String((await admin.must('resetPin', { user_id: id })).user.pin));
  await otherApp.tap(/^Notifications/, 'Do Not Disturb');
  await expect(otherApp.button('From 11:00 PM')).toBeVisible();
  await expect(otherApp.button('To 08:00 AM')).toBeVisible();
});

test('the service ends on the newest schedule, and the phone on the newest accepted', async ({
  app,
  admin,
}) => {
  await app.resume(admin, 'admin', 'donotdisturb');
  const toggle = app.page.getByRole('switch');
  // Keeps the first request waiting while the second tap is made, so the app has two schedules in
  // hand at once.
  const letFirstGo = await app.holdNext('pasueNotification');
  await app.tap(toggle, toggle);
  await app.settle();
  // Called without a reply, it lets the request go on to the real service.
  letFirstGo();
  await expect.poll(async () => (await app.stored()).DND_scheduled).toBe('0');

  await app.answerNext('pasueNotification', refusal('Not now'));
  await app.tap(toggle);
  await app.expectToast('Not now');
  // The refused tap would have turned the schedule on; the phone must keep the '0' that was last
  // accepted.
  expect((await app.stored()).DND_scheduled).toBe('0');

  const [self] = (await admin.must('listAgents')).user;
  const { pin } = (await admin.must('resetPin', { user_id: self?.id })).user;
  // A fresh sign-in returns the service's own copy, which is '0' from the second tap; the refused
  // request never reached it. This stays last, because a new sign-in ends the earlier session.
  expect((await admin.must('validatePin', { pin })).user.pn_scheduled).toBe('0');
});

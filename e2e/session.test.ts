/*
 * Exercises how a session starts, is restored and ends, and which pages Back or a launch segment
 * may reach. Each test drives the app through `App`, against a service of its own that starts
 * empty. Admin calls and `answerNext` set up the service's side, while `stored` and `requests`
 * show what the app kept and sent. Staged replies must be in place before the step that triggers
 * the request, because routes catch later requests only.
 */
import { addUser } from '../service/testing/fixtures.ts';
import { KEY_VALUE, refusal } from './support/app.ts';
import { expect, test } from './support/test.ts';

test('a PIN signs in, a reload restores the session, and a sign-in elsewhere ends it', async ({
  app,
  otherApp,
  admin,
}) => {
  const log: string[] = [];
  // Attached before the sign-in, so that the log covers the request that carries the PIN and the
  // reply that carries the token.
  app.page.on('console', (line) => log.push(line.text()));
  const { id, pin } = await addUser(admin, { mobile: '9555555555' });

  await app.signIn(pin);
  await app.at('history');
  await app.page.reload();
  await app.at('history');

  const { token, user_Name } = await app.stored();
  expect(user_Name).toBe('Asha Rao');
  // Proves that replies are logged at all. On an empty log the two checks below would pass for
  // nothing.
  expect(log.join('\n')).toContain('API_OUTPUT_DATA-->');
  expect(log.join('\n')).not.toContain(token);
  // The quotes limit the match to a whole value: a PIN of 5555 would otherwise be found inside the
  // mobile number 9555555555.
  expect(log.join('\n')).not.toContain(`"${pin}"`);

  const { user } = await admin.must('resetPin', { user_id: id });
  await otherApp.signIn(String(user.pin));
  await otherApp.at('history');

  await app.page.reload();
  await expect(app.text('Whoops!')).toBeVisible();
  await expect.poll(() => app.stored()).toEqual({});
  await app.tap('Close');
  await app.at('login');
});

test('a sign-in that fails stores nothing', async ({ app }) => {
  // A plain refusal, a success whose user lacks most fields, and a success without a user must all
  // end as an invalid PIN.
  const refusals = [
    refusal('No', '401'),
    { status: 'success', user: { token: 't', role: 'Admin' } },
    { status: 'success' },
  ];
  for (const reply of refusals) {
    await app.answerNext('validatePin', reply);
    await app.signIn('1234');
    await expect(app.text('Invalid PIN')).toBeVisible();
    await expect(app.page.getByLabel('PIN digit 1')).toHaveValue('');
    await expect(app.page.getByLabel('PIN digit 4')).toHaveValue('');
    await expect(app.text('Whoops!')).toBeHidden();
  }

  // `enterPin` goes on with the login page that the loop left open. A reply that is no object
  // counts as an unreachable service, and then the digits stay: 4321 leaves 4 in the first box.
  await app.answerNext('validatePin', ['not', 'an', 'object']);
  await app.enterPin('4321');
  await app.expectToast('Server Unreachable. Try again Later');
  await expect(app.page.getByLabel('PIN digit 1')).toHaveValue('4');
  expect(await app.stored()).toEqual({});
});

test('the registration form sends only what is typed, and keeps it when refused', async ({
  app,
  agent,
}) => {
  await app.launch();
  await app.tap('New User ?');
  await app.fill({ Name: 'Ravi Menon', 'Mobile Number': '98765' });
  await app.tap('REGISTER');
  await app.expectToast('Name and Mobile Number is required');

  await app.fill({ 'Mobile Number': agent.mobile });
  await app.tap('REGISTER');
  // Lower case matters: the toast of the first attempt says "Mobile Number" and cannot match here.
  await app.expectToast(/mobile number/);
  await expect(app.field('Name')).toHaveValue('Ravi Menon');
  // The whole list is compared, so the attempt with 98765 sent nothing, and the accepted form
  // added no empty fields.
  expect(app.requests).toEqual([
    { service_name: 'addNewUser', name: 'Ravi Menon', mobile: agent.mobile },
  ]);

  await app.pressBack();
  await app.at('login');
});

test('back quits a root page only when it is pressed twice in three seconds', async ({
  app,
  agent,
}) => {
  // Comes before the launch, so that the app's timers run on the clock that is moved forward
  // below.
  await app.page.clock.install();
  await app.resume(agent, 'agent');
  await app.tap(app.tab('New'));

  await app.pressBack();
  await app.expectToast('Press again to exit');
  // Just past the three seconds, so the next press counts as a first one again and only brings the
  // toast back.
  await app.page.clock.fastForward(3100);
  await expect(app.text('Press again to exit')).toBeHidden();
  await app.pressBack();
  await app.expectToast('Press again to exit');

  // Now within the three seconds. `resume` loaded about:blank ahead of the app, so that is where
  // quitting lands.
  await app.pressBack();
  await expect(app.page).toHaveURL('about:blank');
});

test("the browser's Back finds entries that a tap left, since it skips all others", async ({
  app,
  admin,
}) => {
  await app.page.addInitScript(() => {
    const push = history.pushState.bind(history);
    // `window.event` is the event being handled, so a push outside a click handler throws. Left
    // uncaught, the error fails the test through the `app` fixture.
    history.pushState = (...entry) => {
      // eslint-disable-next-line @typescript-eslint/no-deprecated -- nothing else tells the cause
      if (window.event?.type !== 'click') throw new Error('An entry that Back would skip');
      push(...entry);
    };
  });
  await app.resume(admin, 'admin', 'donotdisturb');
  await app.page.keyboard.press('Escape');
  await app.tap(app.page.getByRole('heading'));

  for (const segment of ['notification', 'quotationlist']) {
    await app.pressBack();
    await app.at(segment);
  }
  await app.page.goForward();
  // Gives a wrong toast time to appear, since a check for something hidden passes at once.
  await app.settle();
  await expect(app.text('Press again to exit')).toBeHidden();
});

test('a segment opens only what the session allows, and only once', async ({ app, agent }) => {
  for (const segment of ['history', 'menu', 'nonsense']) {
    await app.launch(segment);
    await app.at('login');
  }

  // The segment opens once and leaves the address, so the reload falls back to the agent's first
  // page.
  await app.resume(agent, 'agent', 'filter');
  await expect(app.page).toHaveURL(`${app.url}/`);
  await app.page.reload();
  await app.at('history');
  await app.launch('editquotation');
  await app.at('history');
});

test('both logouts take the token off the phone', async ({ app, agent }) => {
  for (const [segment = '', ...taps] of [
    ['home', 'Logout'],
    ['quoteform2', 'Menu', 'Logout'],
  ]) {
    await app.resume(agent, 'agent', segment);
    await app.tap(...taps);
    await app.at('login');

    const stored = await app.stored();
    // Logging out keeps the role and sets the flag to 'false' instead of removing it; the token's
    // key must be gone altogether.
    expect(stored).toMatchObject({ [`${KEY_VALUE}loggedin`]: 'false', user_Role: 'agent' });
    expect(stored).not.toHaveProperty('token');
  }
});

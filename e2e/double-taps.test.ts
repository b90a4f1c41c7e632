/*
 * Checks what a quick double tap does to the app's controls. Two tables list the controls where
 * the second tap must be ignored and those where both must count; one loop turns each entry into a
 * test that leads to the control, taps twice, and compares the requests sent and what shows
 * afterwards. The tests after the loop cover input that must not be held back, forms that have
 * already succeeded, and an overlay that is still fading.
 */
import type { ServiceName } from '../protocol/operations.ts';
import type { Client } from '../service/testing/client.ts';
import { addQuotation, register, TINY_JPEG } from '../service/testing/fixtures.ts';
import { SWIFT, type App, type Target } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * `sends` is compared whole and in order, so one request too many fails the test just as a missing
 * one does.
 */
interface Scenario {
  control: string;
  /** Leads to the control. */
  reach(app: App, clients: { admin: Client; agent: Client }): Promise<Target>;
  /** Every request that the two taps lead to. */
  sends: ServiceName[];
  /** What shows after them. */
  shows(app: App): Promise<void>;
}

async function openDetailsStep(app: App, agent: Client): Promise<void> {
  await app.resume(agent, 'agent', 'requestform');
  await app.tap(...SWIFT);
}

/**
 * The quotation is added before the app opens, so that the list has a card to drag.
 */
async function openEditPage(app: App, agent: Client): Promise<void> {
  await addQuotation(agent);
  await app.resume(agent, 'agent');
  await app.drag(app.cards, 185);
  await app.at('editquotation');
}

const atPhotoStep = (app: App) => expect(app.button('Front')).toBeVisible();

const ONE_TAP: Scenario[] = [
  {
    control: "the search overlay's BACK",
    // Once BACK has closed the overlay, a second tap would land on the edit page beneath it. That
    // page must still show, with no request sent.
    async reach(app, { agent }) {
      await openEditPage(app, agent);
      await app.tap(app.field('Year'));
      return 'BACK';
    },
    sends: [],
    shows: (app) => app.at('editquotation'),
  },
  {
    control: 'a field that opens the search overlay',
    // The other way round: the second tap would land in the overlay that the first has opened, and
    // could choose or close something there.
    async reach(app, { agent }) {
      await openEditPage(app, agent);
      return app.field('Model');
    },
    sends: ['getModels'],
    shows: (app) => expect(app.button('BACK')).toBeVisible(),
  },
  {
    control: 'Sold',
    // Two quotations, because the next card may move under the finger when the first is sold. One
    // must be left, and a single sale must have been sent.
    async reach(app, { agent }) {
      await addQuotation(agent);
      await addQuotation(agent);
      await app.resume(agent, 'agent');
      await app.drag(app.cards.first(), -80, 'finger');
      return 'Sold';
    },
    sends: ['soldQuotation', 'getAllQuotations'],
    shows: (app) => expect(app.button('Priority: Normal')).toHaveCount(1),
  },
  {
    control: "a picture's cross",
    // Two pictures for the same reason: the second cross must survive.
    async reach(app, { agent }) {
      const quotation_id = await addQuotation(agent);
      for (const image_index of [0, 1]) {
        await agent.must('addQuotationImage', { quotation_id, image: TINY_JPEG, image_index });
      }
      await app.resume(agent, 'agent');
      await app.tap(/Swift/, 'Edit pictures');
      return app.button('Remove picture').first();
    },
    sends: ['deleteQuotationImage'],
    shows: (app) => expect(app.button('Remove picture')).toHaveCount(1),
  },
  {
    control: 'PENDING',
    async reach(app, { admin }) {
      for (let row = 0; row < 8; row++) await register(admin);
      await app.resume(admin, 'admin', 'agentlist');
      // Counted from zero, so this is the seventh, which the eight registrations make sure exists.
      return app.button('PENDING').nth(6);
    },
    sends: ['getQuotationsCount'],
    shows: (app) => expect(app.button('Ignore')).toBeVisible(),
  },
  {
    control: 'a status that opens an alert',
    async reach(app, { admin }) {
      await app.resume(admin, 'admin', 'agentlist');
      return 'ACTIVE';
    },
    sends: [],
    shows: (app) => expect(app.button('Disable')).toBeVisible(),
  },
  {
    control: "the details' NEXT",
    // A second request here would add the same quotation twice.
    async reach(app, { agent }) {
      await openDetailsStep(app, agent);
      return 'NEXT';
    },
    sends: ['addQuotations'],
    shows: atPhotoStep,
  },
  {
    control: "the camera's close",
    async reach(app, { agent }) {
      await openDetailsStep(app, agent);
      await app.tap('NEXT', 'Front', 'Take photo from Camera');
      return 'Close camera';
    },
    sends: [],
    shows: atPhotoStep,
  },
  {
    control: 'the date box',
    async reach(app, { agent }) {
      await app.resume(agent, 'agent', 'filter');
      return /^From/;
    },
    sends: [],
    // Confirming must leave no dialog behind; one opened by the second tap would remain. The date
    // must still be today's, so the second tap has chosen no other day.
    async shows(app) {
      await app.tap('OK');
      await expect(app.dialog).toHaveCount(0);
      // The Swedish locale writes dates as year-month-day. The time zone matters: at 20:00 UTC it
      // is already the next day in Kolkata.
      const today = new Date().toLocaleDateString('sv', { timeZone: 'Asia/Kolkata' });
      await expect(app.button(`From: ${today}`)).toBeVisible();
    },
  },
];

const TWO_TAPS: Scenario[] = [
  {
    control: "a slider's plus",
    async reach(app, { agent }) {
      await openDetailsStep(app, agent);
      return app.button('More').first();
    },
    sends: [],
    shows: (app) => expect(app.text('200 Kms')).toBeVisible(),
  },
  {
    control: 'the star',
    async reach(app, { agent }) {
      await addQuotation(agent);
      await app.resume(agent, 'agent');
      return /^Priority/;
    },
    sends: ['changePriority', 'changePriority'],
    // A new card reads "Priority: Normal", and two changes bring it to "Urgent"; a swallowed tap
    // would leave another label.
    shows: (app) => expect(app.button('Priority: Urgent')).toBeVisible(),
  },
  {
    control: 'a switch',
    async reach(app, { admin }) {
      await app.resume(admin, 'admin', 'donotdisturb');
      return app.page.getByRole('switch');
    },
    sends: ['pasueNotification', 'pasueNotification'],
    // Two flips end where they began, so the switch alone can't tell two taps from none. The two
    // requests in `sends` do.
    shows: (app) => expect(app.page.getByRole('switch')).not.toBeChecked(),
  },
  {
    control: "the calendar's arrow",
    async reach(app, { agent }) {
      await app.resume(agent, 'agent', 'filter');
      await app.tap(/^From/);
      // Whether the month turns again while it is still turning is the toolkit's affair.
      const arrow = app.button('Next month', app.page.locator('.datetime-ready'));
      // Each click that reaches the button adds "tap " to its title, so the title counts them
      // whatever the calendar does.
      await arrow.evaluate((it: HTMLElement) => (it.onclick = () => (it.title += 'tap ')));
      return arrow;
    },
    sends: [],
    shows: (app) => expect(app.button('Next month')).toHaveAttribute('title', 'tap tap '),
  },
];

// The keys become the last word of the test's name.
for (const [outcome, scenarios] of Object.entries({ once: ONE_TAP, twice: TWO_TAPS })) {
  for (const scenario of scenarios) {
    test(`a double tap on ${scenario.control} acts ${outcome}`, async ({ app, admin, agent }) => {
      const target = await scenario.reach(app, { admin, agent });
      // Lets the requests of `reach` finish first, or late ones would be counted with those of the
      // taps.
      await app.settle();
      const earlier = app.requests.length;

      await app.doubleTap(target);
      // Waits again, so that a request which follows from another, such as the reload after a
      // sale, is in the list before it is compared.
      await app.settle();
      const sent = app.requests.slice(earlier).map(({ service_name }) => service_name);
      expect(sent).toEqual(scenario.sends);
      await scenario.shows(app);
    });
  }
}

test('a tap elsewhere, the keyboard, a screen reader and a text field are never delayed', async ({
  app,
  agent,
}) => {
  await openEditPage(app, agent);
  // Both clicks must reach the field: a double click selects the word under it, and typing then
  // replaces it. The check is for the whole value, so letters added to the old colour would fail.
  await app.field('Color').dblclick({ position: { x: 10, y: 40 } });
  await app.page.keyboard.type('Teal');
  await expect(app.field('Color')).toHaveValue('Teal');

  // Looked up afresh by each `expect`, so it follows the choice as it moves.
  const chosen = app.page.getByRole('group', { name: 'Variant Type' }).locator('.active');
  // Each step follows the last without a pause, so a guard that blocked more than the repeated tap
  // would swallow the next choice: first a tap on another button, then the Enter key.
  await app.button('Diesel').tap();
  await app.button('Petrol').dblclick();
  await expect(chosen).toHaveText('Petrol');
  await app.button('Electric').dblclick();
  await app.button('Diesel').press('Enter');
  await expect(chosen).toHaveText('Diesel');
  // A click from script, without any pointer events before it, which is how assistive technology
  // may press a button.
  await app.button('Petrol').evaluate((button: HTMLElement) => button.click());
  await expect(chosen).toHaveText('Petrol');
});

test('ADD and SUBMIT do nothing more once they have succeeded', async ({ app, admin, agent }) => {
  // Runs inside the page, so the second click comes in the very frame where the toast is found,
  // with no round trip between. Script clicks pass the double-tap guard, as the test above shows,
  // so the form itself has to refuse the second.
  const pressTwice = (name: string) =>
    app.button(name).evaluate(async (button: HTMLElement) => {
      button.click();
      // The toast is the sign of success; clicking earlier would test a request still under way.
      while (!document.querySelector('.close_toast')) await new Promise(requestAnimationFrame);
      button.click();
    });

  await app.resume(admin, 'admin', 'addagent');
  await app.fill({ Name: 'Meera Nair', 'Mobile Number': '9876543210' });
  await pressTwice('ADD');
  await app.at('agentlist');
  expect(app.sent('addAgent')).toHaveLength(1);

  await openDetailsStep(app, agent);
  await app.tap('NEXT');
  await pressTwice('SUBMIT');
  await expect(app.text('Swipe right to edit the quotation')).toBeVisible();
});

test('the search overlay takes taps until it has faded', async ({ app, agent }) => {
  await openEditPage(app, agent);
  // Stretches the fade to a minute, so that the overlay is still fading when UPDATE is tapped.
  await app.page.addStyleTag({
    content: '#search_overlay { transition-duration: 60s !important }',
  });
  await app.tap(app.field('Year'));
  // Ends the opening fade at once. The closing one, which BACK starts, is left to run.
  await app.page.evaluate(() =>
    document
      .getElementById('search_overlay')
      ?.getAnimations()
      .forEach((it) => it.finish()),
  );
  await app.tap('BACK');
  await app.settle();

  // `force` skips Playwright's check that the button itself receives the tap, which would
  // otherwise wait for the overlay to be gone. The tap goes to whatever lies on top at that point,
  // and an `editQuotation` request would show that it got through.
  await app.button('UPDATE').tap({ force: true });
  await app.settle();
  expect(app.sent('editQuotation')).toEqual([]);
});

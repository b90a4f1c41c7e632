/*
 * Plays the administrator's and the agent's sides of a quotation against each other: decisions,
 * comments, filters, swipes and priorities. Where both sides matter, two apps run side by side on
 * the same service, and what one does is looked for in the other. Failures and odd data are put in
 * as prepared replies to a named request, set up before the action that sends it. The last two
 * tests feed the list with records the service never stored, one set very long and one damaged.
 */
import { addQuotation, quotationOf, TINY_JPEG } from '../service/testing/fixtures.ts';
import { refusal } from './support/app.ts';
import { expect, test } from './support/test.ts';

test('an administrator decides, and the agent sees both outcomes', async ({
  app,
  otherApp,
  admin,
  agent,
}) => {
  await addQuotation(agent, { model_display: 'Alto' });
  await addQuotation(agent, { model_display: 'Ciaz', priority: 'Urgent' });
  await app.resume(admin, 'admin');
  await expect(app.cards).toHaveText([/Ciaz.*Asha Rao.*Rao Motors/, /Alto/]);
  // The locator must match a single image, so this also shows that Alto, with normal priority, has
  // no mark.
  await expect(app.page.getByRole('img', { name: /Priority/ })).toHaveAccessibleName(
    'Priority: Urgent',
  );

  await app.tap(/Ciaz/);
  await expect(app.page.getByRole('link', { name: 'Call' })).toHaveAttribute(
    'href',
    `tel:${agent.mobile}`,
  );
  await app.tap('APPROVE');
  // The dialog starts with the price the agent asked for. An emptied field is refused and the
  // dialog stays open.
  await expect(app.field('Approval Price')).toHaveValue('450000');
  await app.fill({ 'Approval Price': '' });
  await app.tap(app.button('APPROVE', app.dialog));
  await app.expectToast('Enter Approval Price');
  await app.fill({ 'Approval Price': '430000' });
  await app.tap(app.button('APPROVE', app.dialog));
  await app.at('quotationlist');

  // Approving leads back to the list, so the next card can be tapped straight away.
  await app.tap(/Alto/, 'REJECT');
  await app.fill({ 'Reason (Optional)': 'Flood damage' });
  // Without a reply given, the request fails as if the server could not be reached.
  await app.answerNext('rejectQuotation');
  await app.tap(app.button('REJECT', app.dialog));
  await app.expectToast('Server Unreachable. Try again Later');
  // The reason is not typed again, yet the agent sees "Flood damage" at the end, so the text has
  // to outlast the failed attempt.
  await app.tap('REJECT');
  await app.tap(app.button('REJECT', app.dialog));
  await expect(app.text('No New Quotations')).toBeVisible();

  await otherApp.resume(agent, 'agent');
  await otherApp.tap(otherApp.tab('Approved'));
  await otherApp.tap(/Ciaz/);
  // The approved 430000 is shown, not the 450000 asked for. The currency sign is followed by a
  // non-breaking space, which a plain space in the pattern would not match.
  await expect(otherApp.text(/APPROVED for ₹\u00a0430000 on \d/)).toBeVisible();
  await expect(otherApp.field('New comment')).toBeHidden();
  // The list comes back on the tab it was left on.
  await otherApp.pressBack();
  await expect(otherApp.tab('Approved')).toHaveAttribute('aria-selected', 'true');
  await otherApp.tap(otherApp.tab('Rejected'));
  await otherApp.tap(/Alto/);
  await expect(otherApp.text(/^REJECTED on \d/)).toBeVisible();
  await expect(otherApp.text('Flood damage')).toBeVisible();
});

test('each side writes comments, and changes only its own', async ({
  app,
  otherApp,
  admin,
  agent,
}) => {
  const selected = { selected_quote_id: String(await addQuotation(agent)) };
  await otherApp.resume(admin, 'admin', 'detailsadmin', selected);
  await expect(otherApp.text('No comments')).toBeVisible();
  await otherApp.tap('SUBMIT');
  await otherApp.expectToast('Please enter the comment and submit');
  // The tags have to appear as typed, so the agent's page is searched for them as plain text.
  await otherApp.fill({ 'New comment': '<b>Any rust?</b>' });
  await otherApp.tap('SUBMIT');
  await expect(otherApp.field('New comment')).toHaveValue('');

  await app.resume(agent, 'agent', 'details', selected);
  // The administrator's comment is disabled for the agent, so no edit or delete can be opened on
  // it.
  await expect(app.button(/<b>Any rust\?<\/b>/)).toBeDisabled();
  await app.fill({ 'New comment': 'Nine' });
  await app.tap('SUBMIT', /Nine/, 'Edit comment');
  await app.fill({ 'Edited comment': 'None' });

  // The form for new comments has its own SUBMIT, so this one is looked up inside the comment.
  const save = app.button('SUBMIT', app.page.getByRole('article'));
  await app.answerNext('editComments', refusal('Not now'));
  await app.tap(save);
  await app.expectToast('Not now');
  // After a refusal the edited text stays open, and the same button sends it again.
  await expect(app.field('Edited comment')).toHaveValue('None');
  await app.tap(save);
  await expect(save).toBeHidden();

  await app.tap(/None/, 'Delete comment');
  await expect(app.page.getByRole('article')).toHaveText([/Any rust/]);
});

test('a filter narrows the list, and its tags can be dropped one by one', async ({
  app,
  admin,
  agent,
}) => {
  for (const requested_price of [0, 300_000, 2_000_000])
    await addQuotation(agent, { requested_price });
  await app.resume(admin, 'admin');
  await app.tap('Sort and Filter');
  await app.at('filter');

  const [lower, upper] = [0, 1].map((knob) => app.page.getByRole('slider').nth(knob));
  // Indexing may give undefined as far as the types know; this check narrows both knobs.
  if (!lower || !upper) throw new Error('No knobs');
  // Both knobs first leave their ends, so neither limit is shown any more. The longer drags back
  // then overshoot, and the values must stop at 25000 and 2500000.
  await app.drag(lower, 60, 'finger');
  await app.drag(upper, -60, 'finger');
  await expect(app.text(/^₹ 25000(00)?$/)).toHaveCount(0);
  await app.drag(lower, -100, 'finger');
  await app.drag(upper, 100, 'finger');
  await expect(app.text(/^₹ \d+$/)).toHaveText(['₹ 25000', '₹ 2500000']);

  // Brings the upper limit down to an amount that starts with 1, which shuts out the car for
  // 2000000 but not the one for 300000.
  await app.drag(upper, -130, 'finger');
  await app.tap(app.page.getByLabel('Oldest'));
  // A range that ends before it starts holds no day, whatever today is.
  await app.tap(/^From/);
  const from = await app.pickDay(15);
  await app.tap(/^To/);
  const to = await app.pickDay(14);
  await app.tap('APPLY');

  const tags = app.page.locator('.filter-tag');
  await expect(tags).toContainText(['Oldest', `${from} to ${to}`, '₹ 25000 to ₹ 1']);
  await expect(app.text('No New Quotations')).toBeVisible();
  // With the dates gone, the price range still applies. A quotation without a price, shown as ₹ 0,
  // stays in although the range starts at 25000.
  await app.tap('Drop the date filter');
  await expect(app.cards).toHaveText([/₹ 0/, /₹ 300000/]);
  await app.tap('Drop the price filter');
  await expect(app.cards).toHaveText([/₹ 0/, /₹ 300000/, /₹ 2000000/]);

  await app.tap('Sort and Filter');
  await expect(app.page.getByLabel('Oldest')).toBeChecked();
  // CLEAR empties only the form. Leaving by Back, without APPLY, keeps the sort order in force.
  await app.tap('CLEAR', 'Back');
  await expect(tags).toContainText(['Oldest']);
  await app.at('quotationlist');
  await app.tap('Users');
  await app.at('agentlist');
  await app.tap('Quotations');
  // After a visit to Users the list starts afresh: the Oldest sort is gone and the newest car is
  // first.
  await expect(app.cards).toHaveText([/₹ 2000000/, /₹ 300000/, /₹ 0/]);
});

for (const by of ['mouse', 'finger'] as const) {
  test(`cards and slides can be swiped by ${by}`, async ({ app, agent }) => {
    const quotation_id = await addQuotation(agent);
    for (const image_index of [0, 1]) {
      await agent.must('addQuotationImage', { quotation_id, image: TINY_JPEG, image_index });
    }
    await app.resume(agent, 'agent', 'details', { selected_quote_id: String(quotation_id) });
    // Dragging left by 250 moves on one slide, and the ratio of 1 demands that the second picture
    // is fully in view.
    await app.drag(app.page.getByRole('group', { name: 'Pictures' }), -250, by);
    await expect(app.page.getByAltText('Picture 2')).toBeInViewport({ ratio: 1 });

    await app.tap('Back');
    await app.at('history');
    // A drag of 80 leaves the row open with its buttons, while 185 to the left acts without a
    // further tap and drops the quotation.
    await app.drag(app.cards, 80, by);
    await app.tap('Edit');
    await app.at('editquotation');

    await app.tap('Back');
    await app.at('history');
    await app.drag(app.cards, -185, by);
    await expect(app.text('No New Quotations')).toBeVisible();
    // A drop by the agent is stored as Rejected; `dropped_by_role` sets it apart from an
    // administrator's refusal.
    expect(await quotationOf(agent, quotation_id)).toMatchObject({
      status: 'Rejected',
      dropped_by_role: 'agent',
    });
  });
}

test('a star moves at once, and ends on what the service accepted', async ({ app, agent }) => {
  await addQuotation(agent);
  await app.resume(agent, 'agent');
  const star = app.button(/^Priority/);

  const answerFirst = await app.holdNext('changePriority');
  await app.tap(star);
  // The first request is still unanswered, so the star has changed without waiting for the
  // service.
  await expect(star).toHaveAccessibleName('Priority: Immediate');
  await app.tap(star);
  // The first change is refused after the second was made. That refusal must not pull the star
  // back from Urgent.
  answerFirst(refusal('Too soon'));
  await app.expectToast('Priority changed to Urgent');
  await expect(star).toHaveAccessibleName('Priority: Urgent');

  // With no newer change waiting, a refusal does count: the star returns to Urgent, the last state
  // accepted.
  await app.answerNext('changePriority', refusal('Not now'));
  await app.tap(star);
  await app.expectToast('Not now');
  await expect(star).toHaveAccessibleName('Priority: Urgent');

  // The edit page has to start from the accepted priority, not from the refused one.
  await app.drag(app.cards, 185);
  await expect(app.button('Urgent')).toHaveAttribute('aria-pressed', 'true');
});

test('5,000 quotations are drawn a screenful at a time, down to the last', async ({
  app,
  agent,
}) => {
  const record = await quotationOf(agent, await addQuotation(agent));
  // One real record is copied with the ids 1 to 5000, so the rows have the usual shape and the
  // service need not store them.
  const quotations = Array.from({ length: 5000 }, (_, index) => ({ ...record, id: index + 1 }));
  await app.answerNext('getAllQuotations', { status: 'success', quotations });
  await app.resume(agent, 'agent');

  // Wheel events go to whatever lies under the mouse, so it has to be over the list first.
  await app.cards.first().hover();
  await app.page.mouse.wheel(0, 1_000_000);
  await expect(app.cards.last()).toContainText('ID #5000');
  // Far fewer cards than records may exist in the document, even at the very end of the list.
  expect(await app.cards.count()).toBeLessThan(20);
  // The star lies where the "+" button would cover it.
  await app.button(/^Priority/, app.cards.last()).click({ trial: true });
});

test('damaged records and stored values still give tidy pages', async ({ app, admin }) => {
  // Each value is wrong in its own way: a missing name, a colour with extra style text, a phone
  // number with symbols, and pictures that cannot be drawn.
  const record = {
    id: 7,
    status: 'New',
    make_display: null,
    car_color: 'red;background:url(x)',
    mobile: '*#06#;98',
    images: [null, { image_path: 'data:image/jpeg;base64,AAAA' }],
  };
  await app.answerNext('getAllQuotations', { status: 'success', quotations: [null, record] });
  await app.answerNext('getQuotationDetail', { status: 'success', quotation: record });
  await app.answerNext('getComments', { status: 'success', comments: [{ id: 1 }] });
  // The stored filter is cut off in the middle of its JSON, and the other two values are not ones
  // the app can use.
  await app.resume(admin, 'admin', undefined, {
    sortfilter: '{"sort_by',
    quote_status: 'x',
    notify_count: 'x',
  });

  // One card for two entries: the null is left out, and the record keeps its id and shows a dash
  // for the missing price.
  await expect(app.cards).toHaveText([/^\s*ID #7₹\s+-\s*$/]);
  await app.tap(app.cards);
  await app.at('detailsadmin');
  await expect(app.page.getByAltText('Picture 1')).toHaveAttribute('src', /noimage/);
  // Only the digits go into the link, so *#06#;98 becomes 0698.
  await expect(app.page.getByRole('link', { name: 'Call' })).toHaveAttribute('href', 'tel:0698');
  // The text after the colour must not take effect as a background image.
  await expect(app.page.locator('.dot')).toHaveCSS('background-image', 'none');
  // Gaps in the data may not show up as words on the page, in the comment that has only an id as
  // well.
  await expect(app.page.getByRole('main')).not.toContainText(/undefined|null/);
});

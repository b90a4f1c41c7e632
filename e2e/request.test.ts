/*
 * Follows a car quotation from the request form through pictures, editing and resubmission, as the
 * agent sees it. The page is driven by taps and drags, while the service clients prepare records
 * and confirm what was stored. Typed values, pictures and catalogue levels each have their own
 * tests, some of which hold or refuse a reply to see what the form keeps. Replies are arranged
 * before the action that triggers the request, since they apply to the next one sent.
 */
import {
  addQuotation,
  addUser,
  quotationOf,
  sampleCar,
  TINY_JPEG,
} from '../service/testing/fixtures.ts';
import { refusal, SWIFT, type App } from './support/app.ts';
import {
  choosePhotoSource,
  describePicture,
  describePictures,
  photo,
  pickFromGallery,
} from './support/photos.ts';
import { expect, test } from './support/test.ts';

/**
 * Buttons such as More, Less, Yes and No occur in several groups, so they have to be looked up
 * inside the right one.
 */
const group = (app: App, name: string) => app.page.getByRole('group', { name, exact: true });

test('an agent sends a car from the catalogue, with photographs, and each hint shows once', async ({
  app,
  admin,
}) => {
  // The user is new, so none of the hints has been shown yet.
  await app.signIn((await addUser(admin)).pin);
  await expect(app.text('Click (+) to create a quotation')).toBeVisible();
  // "Others" opens a field for a typed colour. Red, chosen afterwards, has to replace Teal, as the
  // summary line shows.
  await app.tap('Request Quote', ...SWIFT, 'Petrol', 'Others');
  await app.fill({ Colour: 'Teal' });
  await app.tap('Red', 'First owner');
  await expect(app.text([...SWIFT, 'Petrol', 'Red', 'First owner'].join(' | '))).toBeVisible();

  // Less at zero must do nothing, so the single More that follows gives 100.
  await app.tap(app.button('Less', group(app, 'Kilometers Driven')));
  await app.tap(app.button('More', group(app, 'Kilometers Driven')));
  await app.tap(app.button('No', group(app, 'Replacement')));
  await app.tap(app.button('Yes', group(app, 'Structural Damage')));
  await app.fill({ 'Description of the damage': 'Bent sill' });
  await app.tap(/^Insurance Date/);
  const insurance_date = await app.pickDay(5);
  // The drag goes to the top end, where the extra More must not lift the price above 2500000.
  await app.drag(app.page.getByRole('slider', { name: 'Expected Price' }), 290);
  await app.tap(app.button('More', group(app, 'Expected Price')));
  await app.tap('Urgent', 'NEXT');

  await app.tap('Front', 'Take photo from Camera', 'Switch camera');
  // A missing video and a time of 0 both count as false, so this waits until frames are really
  // playing.
  await app.page.waitForFunction(() => document.querySelector('video')?.currentTime);
  await app.tap('Take picture');
  await expect(app.button('Remove Front')).toBeVisible();
  // Once a picture belongs to the quotation, the car can no longer be changed.
  await expect(app.tab('Brand')).toBeDisabled();
  const notPicture = { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('notes') };
  // The middle file has a picture's name and type but not its content. It has to be passed over
  // without stopping the one after it.
  await pickFromGallery(app, 'Add picture', [
    await photo('red'),
    notPicture,
    await photo('blue', 6),
  ]);
  await expect(app.button('Remove picture')).toHaveCount(2);
  await app.tap('SUBMIT');
  await app.expectToast('Quotation Submitted Successfully');

  const [quotation] = (await admin.must('getAllQuotations')).quotations;
  expect(quotation).toMatchObject({
    ...sampleCar({
      car_kms: '100',
      structural_damage: 'Yes',
      structural_damage_desc: 'Bent sill',
      insurance_date,
      refurbishment_cost: '0',
      requested_price: '2500000',
    }),
    priority: 'Urgent',
  });
  // The camera picture's height depends on the shape of the video, so only its width is fixed.
  expect(await describePictures(admin, quotation?.id)).toEqual([
    expect.stringMatching(/^800x\d+ green$/),
    '800x400 red',
    '800x1600 blue',
  ]);
  // Front is 0 and the free pictures start at 6. The unreadable file uses up no number, so blue
  // gets 7 and not 8.
  expect(app.sent('addQuotationImage').map((sent) => sent.image_index)).toEqual(['0', '6', '7']);

  await expect(app.dialog).toContainText('Swipe right to edit the quotation');
  await app.tap('Next', 'Got it');
  await admin.must('rejectQuotation', { quotation_id: quotation?.id });
  // The rejection was made outside the app, so the reload makes it fetch the list again.
  await app.page.reload();
  await app.at('history');
  await app.tap(app.tab('Rejected'));
  await expect(app.dialog).toContainText('Swipe right to resubmit the quotation');
  await app.tap('Got it');

  // The clock is installed before the reload, so that the new page's timers run on it. Letting one
  // second pass gives a repeated hint its chance to appear; without that, the check for a hidden
  // dialog could pass too early.
  await app.page.clock.install();
  await app.page.reload();
  await app.at('history');
  await app.tap(app.tab('Rejected'));
  await app.page.clock.runFor(1000);
  await expect(app.dialog).toBeHidden();
});

test('a car that the catalogue lacks is typed, and a failed send keeps it', async ({
  app,
  admin,
  agent,
}) => {
  await app.resume(agent, 'agent', 'requestform');
  await app.tap('Search car brands');
  await app.page.getByRole('searchbox').fill('HON');
  // The search ignores case, and the typed text is offered as a new entry even when a catalogue
  // brand matches.
  await expect(app.dialog.getByRole('button')).toHaveText(['HON - Click to add', 'Honda', 'BACK']);
  await app.page.getByRole('searchbox').fill('Premier');
  await app.tap('Premier - Click to add');

  // The brand alone is not enough: the form moves to the first level that is missing and stays
  // there.
  await app.tap('NEXT');
  await app.expectToast('Enter model to proceed');
  expect((await app.stored()).tabselect).toBe('model');
  // Each NEXT opens the level whose field the following round fills, so the order of the entries
  // matters.
  for (const [label, name] of Object.entries({ Model: 'Padmini', Version: 'S1', Year: '1996' })) {
    await app.fill({ [label]: name });
    await app.tap('NEXT');
  }
  await expect(group(app, 'Car Colour')).toBeVisible();
  await app.tap('Others');
  await app.fill({ Colour: 'Dark Green' });

  // A success without an id cannot be used to attach pictures, so it has to be handled as a
  // failure. The form keeps its values, and the second NEXT works without typing them again.
  await app.answerNext('addQuotations', { status: 'success', message: 'Added, but without an id' });
  await app.tap('NEXT');
  await app.expectToast('Something went wrong. Try again Later');
  await app.tap('NEXT', 'SUBMIT');

  // Typed levels are sent with the id 0 and the text as the name. The array also demands exactly
  // one quotation, so the failed attempt has left none behind.
  expect((await admin.must('getAllQuotations')).quotations).toMatchObject([
    {
      make_id: '0',
      make_display: 'Premier',
      model_id: '0',
      model_display: 'Padmini',
      variant_id: '0',
      variant_display: 'S1',
      year_id: '0',
      year: '1996',
      car_color: 'Dark Green',
      insurance_date: '',
      requested_price: '0',
    },
  ]);
});

test('the four levels always belong together', async ({ app, agent }) => {
  await app.resume(agent, 'agent', 'requestform');
  await app.tap(...SWIFT);
  await expect(app.tab('Others')).toBeEnabled();

  await app.tap(app.tab('Brand'));
  // Choosing the same brand again keeps the levels below it.
  await app.tap('Maruti Suzuki');
  await expect(app.button('Swift')).toHaveAttribute('aria-pressed', 'true');
  await expect(app.tab('Others')).toBeEnabled();

  await app.tap(app.tab('Brand'));
  // A different brand clears them at once, while its models are still on the way.
  const answerHyundai = await app.holdNext('getModels');
  await app.tap('Hyundai');
  await expect(app.tab('Version')).toBeDisabled();
  await expect(app.tab('Others')).toBeDisabled();
  await app.tap('Honda');
  await expect(app.button('City')).toBeVisible();

  // The wait starts before the release, or the reply could be finished before anyone listens.
  const lateReply = app.page.waitForEvent('requestfinished');
  answerHyundai();
  await lateReply;
  // Honda's model can still be tapped after Hyundai's list has come in, so the late reply did not
  // take over.
  await app.tap('City');
  await expect(app.text('Honda | City')).toBeVisible();
});

test('every picture keeps its own id, and one that failed says so', async ({ app, agent }) => {
  await app.resume(agent, 'agent', 'requestform');
  await app.tap(...SWIFT, 'NEXT');

  await app.answerNext('addQuotationImage', refusal('Too large'));
  await pickFromGallery(app, 'Odometer', [await photo('red')]);
  await expect(app.text('Not uploaded')).toBeVisible();
  await app.tap('Remove Odometer');
  await expect(app.text('Not uploaded')).toBeHidden();
  // The failed picture never got an id, so taking it away is a matter for the page alone.
  expect(app.sent('deleteQuotationImage')).toEqual([]);

  // Red is held back and blue is stored first, so the ids come back in the opposite order to the
  // pictures.
  const answerRed = await app.holdNext('addQuotationImage');
  // Red's answer is held, so the first POST to be answered is blue's.
  const blueStored = app.page.waitForResponse((response) => response.request().method() === 'POST');
  await pickFromGallery(app, 'Add picture', [await photo('red'), await photo('blue')]);
  await blueStored;
  answerRed();
  // Red is still first on the page. If the ids had been handed out in order of arrival, this would
  // delete blue.
  await app.tap(app.button('Remove picture').first());
  await app.expectToast(/deleted/);

  const [quotation] = (await agent.must('getAllQuotations')).quotations;
  expect(quotation?.images).toHaveLength(1);
  expect(await describePicture(quotation?.images?.[0]?.image_path)).toBe('800x400 blue');
});

test('the photo page adds and removes, and leaves no camera running', async ({ app, agent }) => {
  const quotation_id = await addQuotation(agent);
  await agent.must('addQuotationImage', { quotation_id, image: TINY_JPEG, image_index: 0 });
  await app.resume(agent, 'agent');
  await app.tap(/Swift/, 'Edit pictures');

  await pickFromGallery(app, 'Add picture', [await photo('red')]);
  await expect(app.button('Remove picture')).toHaveCount(2);
  // The existing picture holds 0, and the added one must not be sent under the same index.
  expect(app.sent('addQuotationImage')[0]?.image_index).toBe('7');
  // Removes the picture that was there before, so red is the one left at the end.
  await app.tap(app.button('Remove picture').first());

  await choosePhotoSource(app, 'Add picture', 'Take photo from Camera');
  await expect(app.button('Take picture')).toBeVisible();
  // The handle keeps the stream within reach after the page and its video element have gone.
  const stream = await app.page
    .locator('video')
    .evaluateHandle((video: HTMLVideoElement) => video.srcObject as MediaStream);
  await app.pressBack();
  await app.at('details');
  expect(await stream.evaluate(({ active }) => active)).toBe(false);
  expect(await describePicture(await app.page.getByAltText(/^Picture/).getAttribute('src'))).toBe(
    '800x400 red',
  );

  // From here on the browser refuses the camera, and DONE must still lead back.
  await app.page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new Error('Refused'));
  });
  await app.tap('Edit pictures', 'Add picture', 'Take photo from Camera', 'DONE');
  await app.at('details');
});

test('an edit changes what was changed and sends the rest back as it came', async ({
  app,
  agent,
}) => {
  // Neither value is the sample car's default, so the final check can tell whether they were kept.
  const id = await addQuotation(agent, { fuel_type: 'CNG', car_kms: '249900' });
  await app.resume(agent, 'agent');
  await app.drag(app.cards, 185);
  await app.at('editquotation');

  await app.tap(app.field('Year'));
  await expect(app.button('2019')).toBeVisible();
  await app.tap('BACK');
  await app.tap(app.field('Version'));
  // The years belong to a version, so a new version empties the year.
  await app.tap('LXi');
  await expect(app.field('Year')).toHaveValue('');
  // With the years refused, the dialog offers nothing but BACK, yet a year can still be typed.
  await app.answerNext('getVariantYears', refusal('Not now'));
  await app.tap(app.field('Year'));
  await app.expectToast('Not now');
  await expect(app.dialog.getByRole('button')).toHaveText(['BACK']);
  await app.page.getByRole('searchbox').fill('2004');
  await app.tap('2004 - Click to add');

  // The first click goes from 249900 to 250000, the second finds the upper end and changes
  // nothing.
  await app.button('More', group(app, 'Kilometers Driven')).dblclick();
  await app.tap('UPDATE');
  await app.at('history');
  expect(await quotationOf(agent, id)).toMatchObject({
    ...sampleCar({
      variant_id: '10101',
      variant_display: 'LXi',
      year_id: '0',
      year: '2004',
      fuel_type: 'CNG',
      car_kms: '250000',
    }),
    priority: 'Normal',
  });
});

test('a resubmission brings its new priority along', async ({ app, admin, agent }) => {
  const quotation_id = await addQuotation(agent);
  await admin.must('rejectQuotation', { quotation_id });
  await app.resume(agent, 'agent', undefined, { quote_status: 'rejected_id' });
  // A short drag uncovers the row's buttons; the longer 185 used above opens the edit page
  // directly.
  await app.drag(app.cards, 80);
  await app.tap('Resubmit', 'Immediate', 'RESUBMIT');

  await app.at('history');
  await expect(app.tab('Pending')).toHaveAttribute('aria-selected', 'true');
  await expect(app.button('Priority: Immediate')).toBeVisible();
  // The resubmission request does not carry the priority, so the star's new state cannot be
  // credited to it.
  expect(app.sent('resubmitQuotation')[0]).not.toHaveProperty('priority');
});

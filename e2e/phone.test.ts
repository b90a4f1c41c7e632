/*
 * Runs the web app against a simulated native bridge, as if inside the Android or iOS shell. The
 * bridge must be installed before the app is opened; after that, the tests set what the phone will
 * answer, such as gallery picks or camera permission, and read back the native calls that were
 * recorded. What reached the service is checked separately through the admin client. The iPhone
 * tests add an iPhone user agent and look at keyboard and page transitions.
 */
import sharp from 'sharp';
import type { Role } from '../protocol/records.ts';
import type { Client } from '../service/testing/client.ts';
import { addQuotation, addUser } from '../service/testing/fixtures.ts';
import { SWIFT, type App } from './support/app.ts';
import { NativeBridge, type GalleryItem } from './support/native-bridge.ts';
import { choosePhotoSource, describePictures, photo } from './support/photos.ts';
import { expect, test } from './support/test.ts';

/**
 * Twelve bytes with no picture data after them, so the file itself cannot be decoded.
 */
const HEIC = Buffer.from('\0\0\0\x18ftypheic');

/** The thumbnail is 400 wide, so that a test can tell it from the file. */
async function galleryItem(color: string, changes?: Partial<GalleryItem>): Promise<GalleryItem> {
  // The photo is 800x400 and the thumbnail 400x200, so the size that arrives tells which of the
  // two was sent. `changes` comes last and can replace any of these fields.
  const { name, buffer } = await photo(color);
  return {
    path: name,
    file: buffer,
    thumbnail: await sharp(buffer).resize(400).toBuffer(),
    ...changes,
  };
}

/**
 * Signs in a new user of the given role and returns the bridge, so that the caller can set its
 * answers later. Administrators land on the quotation list, others on their history.
 */
async function signedInPhone(app: App, admin: Client, system: 'android' | 'ios', role: Role) {
  const phone = new NativeBridge(app.page);
  await phone.install(system, app.url);
  await app.signIn((await addUser(admin, { role })).pin);
  await app.at(role === 'admin' ? 'quotationlist' : 'history');
  return phone;
}

for (const system of ['android', 'ios'] as const) {
  test(`on ${system}, an agent signs in, sends a photographed car and quits`, async ({
    app,
    admin,
  }) => {
    const phone = new NativeBridge(app.page);
    await phone.install(system, app.url);
    phone.picks = [await galleryItem('red'), await galleryItem('green')];
    const { pin } = await addUser(admin);

    await app.launch();
    // The push token is stored some time after launch. It must be there before the PIN is entered,
    // because the sign-in request carries it.
    await expect.poll(async () => (await app.stored()).device_token).toBe('push-id');
    await app.enterPin(pin);
    await app.tap('Got it', 'Request Quote', ...SWIFT);
    await app.tap(/^Insurance Date/);
    // The last "More" is the expected price's. One tap sets 500, while the kilometres stay at 0,
    // as the checks below show.
    await app.tap(app.button('More').last());
    await app.tap('NEXT', 'Front', 'Take photo from Camera', 'Take picture');
    // The phone offers red and green, but a named place takes one picture, so green must not
    // arrive.
    await choosePhotoSource(app, 'Left Side', 'Choose photo from Gallery');
    await expect(app.button('Remove Left Side')).toBeVisible();

    await choosePhotoSource(app, 'Odometer', 'Take photo from Camera');
    await expect(app.button('Take picture')).toBeVisible();
    // Back while the camera is open both leaves the form and stops the preview. That is the second
    // stop; the first belongs to the picture already taken.
    await phone.pressBack();
    await app.at('history');
    await expect.poll(() => phone.optionsOf('CameraPreview.stop')).toHaveLength(2);

    await phone.pressBack();
    await app.expectToast('Press again to exit');
    // The first press at the root only warns, so no exit may have been recorded yet.
    expect(phone.optionsOf('App.exitApp')).toEqual([]);
    await phone.pressBack();
    await expect.poll(() => phone.optionsOf('App.exitApp')).toHaveLength(1);

    const [quotation] = (await admin.must('getAllQuotations')).quotations;
    expect(quotation).toMatchObject({ insurance_date: '2027-03-05', requested_price: '500' });
    expect(await describePictures(admin, quotation?.id)).toEqual(['8x8 blue', '800x400 red']);

    const bodies = phone.optionsOf('CapacitorHttp.post').map(({ data }) => data);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(bodies[0]).toBe(
      `{"service_name":"validatePin","pin":"${pin}","device_token":"push-id"}`,
    );
    // The bodies are joined in sending order. The quotes matter: the camera picture's index is the
    // string "0", the gallery picture's the number 2.
    expect(bodies.join()).toMatch(
      /"car_kms":"0".*"requested_price":500.*"image_index":"0".*"image_index":2/,
    );
    // On a phone the requests go through the native HTTP plugin, so the page itself must have sent
    // none.
    expect(app.requests).toEqual([]);
    expect(phone.optionsOf('StatusBar.setBackgroundColor')).toEqual([{ color: '#78c1eb' }]);
    expect(phone.optionsOf('SplashScreen.hide')).toHaveLength(1);
  });
}

test('on Android, a refusal changes nothing and every pick that can be read arrives', async ({
  app,
  admin,
}) => {
  const phone = await signedInPhone(app, admin, 'android', 'agent');
  await app.tap('Request Quote', ...SWIFT, 'NEXT');
  // The camera is refused and no picks have been set, so neither attempt may add a picture or
  // leave the screen turned.
  phone.cameraAllowed = false;
  await choosePhotoSource(app, 'Front', 'Take photo from Camera');
  await choosePhotoSource(app, 'Front', 'Choose photo from Gallery');
  await app.settle();
  expect(phone.orientation).toBe('portrait');

  // Five picks give four pictures. Black has neither a readable file nor a thumbnail and is
  // dropped; green falls back to its thumbnail. The two that share a path also arrive as
  // thumbnails, each in its own colour, and the plain blue one arrives in full size.
  phone.picks = [
    await galleryItem('red', { path: 'cached.jpg' }),
    await galleryItem('black', { file: HEIC, thumbnail: Buffer.alloc(0) }),
    await galleryItem('green', { file: HEIC }),
    await galleryItem('blue'),
    await galleryItem('blue', { path: 'cached.jpg' }),
  ];
  await choosePhotoSource(app, 'Add picture', 'Choose photo from Gallery');
  await expect(app.button('Remove picture')).toHaveCount(4);
  await app.at('requestform');

  const [quotation] = (await admin.must('getAllQuotations')).quotations;
  expect(await describePictures(admin, quotation?.id)).toEqual([
    '400x200 red',
    '400x200 green',
    '800x400 blue',
    '400x200 blue',
  ]);
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)' });

  test('the field being typed in stays above the keyboard', async ({ app, admin, agent }) => {
    await addQuotation(agent);
    await signedInPhone(app, admin, 'ios', 'admin');
    await app.tap(/Swift/, app.field('New comment'));

    // The smaller viewport plays the part of the opening keyboard. A ratio of 1 demands that the
    // whole field stays in view.
    await app.page.setViewportSize({ width: 390, height: 461 });
    await expect(app.field('New comment')).toBeInViewport({ ratio: 1 });
  });

  for (const [reducedMotion, slides] of [
    ['no-preference', true],
    ['reduce', false],
  ] as const) {
    test(`with "${reducedMotion}" for motion, a page ${slides ? 'slides' : 'cuts'} in`, async ({
      app,
      admin,
    }) => {
      await app.page.emulateMedia({ reducedMotion });
      await signedInPhone(app, admin, 'ios', 'agent');
      // Records the tag name of each element that is animated from here on. Patching after the
      // sign-in keeps earlier transitions out of the set.
      const animated = await app.page.evaluateHandle(() => {
        const seen = new Set<string>();
        // eslint-disable-next-line @typescript-eslint/unbound-method -- called on its element below
        const { animate } = Element.prototype;
        // This must be a `function`, since an arrow would not receive the animated element as
        // `this`.
        Element.prototype.animate = function (...how) {
          seen.add(this.localName);
          return animate.apply(this, how);
        };
        return seen;
      });

      await app.tap('Request Quote');
      await app.at('requestform');
      // Checked in both directions: the page must be in the set when motion is allowed and absent
      // when it is reduced.
      expect(await animated.evaluate((seen) => seen.has('page-requestform'))).toBe(slides);
    });
  }
});

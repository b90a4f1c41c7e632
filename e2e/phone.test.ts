import { addUser } from '../service/testing/fixtures.ts';
import { NativeBridge } from './support/native-bridge.ts';
import { choosePhotoSource, describePicture } from './support/photos.ts';
import { expect, test } from './support/test.ts';

for (const system of ['android', 'ios'] as const) {
  test(`on ${system}, an agent signs in, sends a photographed car and quits`, async ({
    app,
    admin,
  }) => {
    const phone = new NativeBridge(app.page);
    await phone.install(system, app.url);
    const { pin } = await addUser(admin);

    await app.launch();
    await expect.poll(async () => (await app.stored()).device_token).toBe('push-id');
    await app.enterPin(pin);
    await app.tap('Got it', 'Request Quote', 'Maruti Suzuki', 'Swift', 'VXi', '2019');
    await app.tap(/^Insurance Date/);
    await app.button('More').last().click();
    await app.tap('NEXT', 'Front', 'Take photo from Camera', 'Take picture');
    await choosePhotoSource(app, 'Left Side', 'Choose photo from Gallery');
    await expect(app.button('Remove Left Side')).toBeVisible();

    await choosePhotoSource(app, 'Odometer', 'Take photo from Camera');
    await expect(app.button('Take picture')).toBeVisible();
    await phone.pressBack();
    await app.at('history');
    await expect.poll(() => phone.optionsOf('CameraPreview.stop')).toHaveLength(2);

    await phone.pressBack();
    await app.expectToast('Press again to exit');
    expect(phone.optionsOf('App.exitApp')).toEqual([]);
    await phone.pressBack();
    await expect.poll(() => phone.optionsOf('App.exitApp')).toHaveLength(1);

    const [quotation] = (await admin.must('getAllQuotations')).quotations;
    expect(quotation).toMatchObject({ insurance_date: '2027-03-05', requested_price: '500' });
    const pictures = (quotation?.images ?? []).map(({ image_path }) => describePicture(image_path));
    expect(await Promise.all(pictures)).toEqual(['8x8 blue', '800x400 red']);

    const bodies = phone.optionsOf('CapacitorHttp.post').map(({ data }) => data);
    expect(bodies[0]).toBe(
      `{"service_name":"validatePin","pin":"${pin}","device_token":"push-id"}`,
    );
    expect(bodies.join()).toMatch(
      /"car_kms":"0".*"requested_price":500.*"image_index":"0".*"image_index":2/,
    );
    expect(app.requests).toEqual([]);
    expect(phone.optionsOf('StatusBar.setBackgroundColor')).toEqual([{ color: '#78c1eb' }]);
    expect(phone.optionsOf('SplashScreen.hide')).toHaveLength(1);
  });
}

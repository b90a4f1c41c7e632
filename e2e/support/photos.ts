import { expect } from '@playwright/test';
import sharp from 'sharp';
import type { Id } from '../../protocol/records.ts';
import type { Client } from '../../service/testing/client.ts';
import { quotationOf } from '../../service/testing/fixtures.ts';
import type { App } from './app.ts';

/** A plain photograph, 2000 by 1000 as stored. Orientation 6 says that the phone was upright. */
export async function photo(background: string, orientation = 1) {
  const buffer = await sharp({ create: { width: 2000, height: 1000, channels: 3, background } })
    .withMetadata({ orientation })
    .jpeg()
    .toBuffer();
  return { name: `${background}.jpg`, mimeType: 'image/jpeg', buffer };
}

export type PickedFile = Awaited<ReturnType<typeof photo>>;

export async function choosePhotoSource(app: App, tile: string, source: string): Promise<void> {
  // A sheet that is still sliding away has the same buttons as the next one.
  await expect(app.page.locator('ion-action-sheet')).toHaveCount(0);
  await app.tap(tile, source);
}

export async function pickFromGallery(app: App, tile: string, files: PickedFile[]): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser');
  await choosePhotoSource(app, tile, 'Choose photo from Gallery');
  await (await chooser).setFiles(files);
}

/** The size of a stored picture and the channel that dominates it, as in "800x400 red". */
export async function describePicture(url: unknown): Promise<string> {
  const picture = sharp(await (await fetch(String(url))).bytes());
  const { width, height } = await picture.metadata();
  const { r, g, b } = (await picture.stats()).dominant;
  const color = ['red', 'green', 'blue'][[r, g, b].indexOf(Math.max(r, g, b))];
  return `${width}x${height} ${String(color)}`;
}

/** All of a quotation's pictures, of which a list carries only the first. */
export async function describePictures(client: Client, id: Id | undefined): Promise<string[]> {
  const { images } = await quotationOf(client, String(id));
  return Promise.all((images ?? []).map(({ image_path }) => describePicture(image_path)));
}

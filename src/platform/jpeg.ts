import type { PickedPicture } from './gallery';
import { logError } from './log';

/** Draws a picture at `scale` times its size, never enlarged, and encodes it as a data URL. */
export function toJpeg(picture: ImageBitmap, scale: number, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.width * Math.min(scale, 1)));
  canvas.height = Math.max(1, Math.round(picture.height * Math.min(scale, 1)));

  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  // JPEG has no transparency, and would turn it black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  picture.close();
  return canvas.toDataURL('image/jpeg', quality / 100);
}

/** Scales picked pictures to `width`, the right way up, and leaves out those that cannot be read. */
export async function shrinkAll(
  picks: PickedPicture[],
  width: number,
  quality: number,
): Promise<string[]> {
  const pictures: string[] = [];
  // One at a time: a decoded photograph can take a hundred megabytes.
  for (const pick of picks) {
    const picture = await decode(pick);
    if (picture) pictures.push(toJpeg(picture, width / picture.width, quality));
  }
  return pictures;
}

async function decode(pick: PickedPicture): Promise<ImageBitmap | undefined> {
  for (const read of pick) {
    try {
      return await createImageBitmap(await read(), { imageOrientation: 'from-image' });
    } catch (error) {
      logError('A picked file could not be read as a picture', error);
    }
  }
  return undefined;
}

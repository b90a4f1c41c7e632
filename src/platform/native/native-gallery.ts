import { Camera, CameraErrorCode, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { JPEG_DATA_URL } from '../../../protocol/records';
import { Gallery, PickedPicture } from '../gallery';

export class NativeGallery implements Gallery {
  async requestReadPermission(): Promise<string> {
    // Android's picker needs no permission, and there the plugin never answers a request for one.
    const { photos } = await (Capacitor.getPlatform() === 'android'
      ? Camera.checkPermissions()
      : Camera.requestPermissions({ permissions: ['photos'] }));
    return photos;
  }

  /**
   * Android hands over the original file, which the web view may be unable to decode (HEIC). Where
   * it has no path to that, it copies every pick to one cache file, over the pick before. In both
   * cases the thumbnail is the only true picture.
   */
  async pick(count: number): Promise<PickedPicture[]> {
    const results = await choose(count);
    return results.map(({ webPath, thumbnail }) => {
      const isShared = results.filter((other) => other.webPath === webPath).length > 1;
      const urls = [isShared ? undefined : webPath, thumbnail && JPEG_DATA_URL + thumbnail];
      return urls.flatMap((url) => (url ? () => readAfresh(url) : []));
    });
  }
}

async function readAfresh(url: string): Promise<Blob> {
  return (await fetch(url, { cache: 'no-store' })).blob();
}

async function choose(limit: number): Promise<MediaResult[]> {
  try {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: limit > 1,
      limit,
    });
    return results;
  } catch (error) {
    if ((error as { code?: unknown }).code === CameraErrorCode.ChooseMediaCancelled) return [];
    throw error;
  }
}

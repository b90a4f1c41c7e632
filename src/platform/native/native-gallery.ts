import { Camera, CameraErrorCode, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Gallery } from '../gallery';
import { shrinkAll } from '../jpeg';

export class NativeGallery implements Gallery {
  async requestReadPermission(): Promise<string> {
    // Android's picker needs no permission, and there the plugin never answers a request for one.
    const { photos } = await (Capacitor.getPlatform() === 'android'
      ? Camera.checkPermissions()
      : Camera.requestPermissions({ permissions: ['photos'] }));
    return photos;
  }

  /** Not every phone heeds the plugin's count, width and quality, so all three are applied here. */
  async pick(count: number, width: number, quality: number): Promise<string[]> {
    const paths = (await choose(count)).slice(0, count).flatMap(({ webPath }) => webPath ?? []);
    const files = await Promise.all(paths.map(async (path) => (await fetch(path)).blob()));
    return shrinkAll(files, width, quality);
  }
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

import { inject, Injectable, signal } from '@angular/core';
import { CameraPreview } from '../../platform/camera-preview';
import { Gallery, PickedPicture } from '../../platform/gallery';
import { shrinkAll } from '../../platform/jpeg';
import { logError } from '../../platform/log';
import { SystemAlert } from '../../platform/system-alert';
import { Busy } from '../../screen/busy';
import { onPageLeave } from '../../screen/page-leave';
import { CaptureTarget, StoredCaptureTarget } from '../../state/capture-target';
import { PhotoSourceSheet } from './photo-source-sheet';

const SIZE = 800;
const CAMERA_QUALITY = 85;
const GALLERY_QUALITY = 50;

/** The pictures of one photo screen. */
export abstract class Album {
  /** How many pictures one gallery pick for the add tile may bring. */
  abstract room(): number;

  /** Takes new pictures, as data URLs, for the tile that was tapped. */
  abstract add(target: CaptureTarget, pictures: string[]): void;
}

/** Brings pictures from the camera or the gallery into the page's album. */
@Injectable()
export class PhotoCapture {
  private readonly album = inject(Album);
  private readonly camera = inject(CameraPreview);
  private readonly gallery = inject(Gallery);
  private readonly alert = inject(SystemAlert);
  private readonly sheet = inject(PhotoSourceSheet);
  private readonly target = inject(StoredCaptureTarget);
  private readonly busy = inject(Busy);

  private shooting = false;
  private left = false;

  /** While the preview runs, the page hides itself and shows the camera bar. */
  readonly previewing = signal(false);

  constructor() {
    onPageLeave(() => {
      this.left = true;
      this.stopCamPreview();
    });
  }

  presentActionSheet(target: CaptureTarget): void {
    void this.sheet.presentActionSheet(
      () => void this.openCamPreview(target),
      () => void this.getImages(target),
    );
  }

  async takePicture(): Promise<void> {
    if (this.shooting) return;
    this.shooting = true;
    try {
      const picture = await this.camera.takePicture(SIZE, CAMERA_QUALITY);
      this.album.add(this.target.read(), [picture]);
    } catch (error) {
      logError('The picture could not be taken', error);
    }
    this.shooting = false;
    this.stopCamPreview();
  }

  switchCamPreview(): void {
    this.camera.switchCamera().catch((error: unknown) => {
      logError('The camera could not be switched', error);
      this.stopCamPreview();
    });
  }

  stopCamPreview(): void {
    if (!this.previewing()) return;
    this.previewing.set(false);
    this.camera.stop().catch((error: unknown) => logError('The camera did not stop', error));
  }

  private async openCamPreview(target: CaptureTarget): Promise<void> {
    this.target.write(target);
    try {
      await this.camera.start();
      this.previewing.set(true);
      // The page may have been left while the phone asked for permission.
      if (this.left) this.stopCamPreview();
    } catch (error) {
      logError('The camera could not be started', error);
    }
  }

  private async getImages(target: CaptureTarget): Promise<void> {
    const count = this.roomFor(target);
    if (count === 0) {
      this.alert.show('Maximum limit reached');
      return;
    }
    try {
      // The indicator cannot cover the picker as well, whose cancel may never be reported.
      const picks = await this.gallery.pick(count);
      await this.busy.during(this.addPicks(target, picks.slice(0, count)));
    } catch (error) {
      logError('The gallery could not be opened', error);
    }
  }

  private async addPicks(target: CaptureTarget, picks: PickedPicture[]): Promise<void> {
    const pictures = await shrinkAll(picks, SIZE, GALLERY_QUALITY);
    // A phone can be slow to hand a pick over, and the album may have filled meanwhile.
    this.album.add(target, pictures.slice(0, this.roomFor(target)));
  }

  private roomFor({ kind }: CaptureTarget): number {
    return kind === 'select' ? 1 : Math.max(0, this.album.room());
  }
}

import { DestroyRef, ElementRef, inject, Injectable, signal } from '@angular/core';
import { CameraPreview } from '../../platform/camera-preview';
import { Gallery } from '../../platform/gallery';
import { logError } from '../../platform/log';
import { SystemAlert } from '../../platform/system-alert';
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
  private readonly page = inject(DestroyRef);

  private shooting = false;

  /** While the preview runs, the page hides itself and shows the camera bar. */
  readonly previewing = signal(false);

  constructor() {
    const leave = () => {
      if (this.previewing()) this.stopCamPreview();
    };
    // A page is destroyed only after the next has slid in, but may go without warning with its shell.
    inject<ElementRef<Element>>(ElementRef).nativeElement.addEventListener(
      'ionViewWillLeave',
      leave,
    );
    this.page.onDestroy(leave);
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
    this.previewing.set(false);
    this.camera.stop().catch((error: unknown) => logError('The camera did not stop', error));
  }

  private async openCamPreview(target: CaptureTarget): Promise<void> {
    this.target.write(target);
    try {
      await this.camera.start();
      // The page may have been left while the phone asked for permission.
      if (this.page.destroyed) this.stopCamPreview();
      else this.previewing.set(true);
    } catch (error) {
      logError('The camera could not be started', error);
      this.stopCamPreview();
    }
  }

  private async getImages(target: CaptureTarget): Promise<void> {
    const count = target.kind === 'select' ? 1 : this.album.room();
    if (count <= 0) {
      this.alert.show('Maximum limit reached');
      return;
    }
    try {
      this.album.add(target, await this.gallery.pick(count, SIZE, GALLERY_QUALITY));
    } catch (error) {
      logError('The gallery could not be opened', error);
    }
  }
}

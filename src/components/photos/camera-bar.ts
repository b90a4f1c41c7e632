/*
 * Passes taps over a running camera preview on to PhotoCapture, to shoot, switch cameras or close.
 * It keeps no state of its own: PhotoCapture ignores a second shot while one is under way and ends
 * the preview after a shot, even a failed one.
 */
import { Component, inject } from '@angular/core';
import { Icon } from '../../screen/icon';
import { PhotoCapture } from './photo-capture';

/** The controls over a running preview. A tap on the preview itself also takes the picture. */
@Component({
  selector: 'app-camera-bar',
  imports: [Icon],
  host: { id: 'camera_overlay' },
  template: `
    <div class="preview" role="presentation" (click)="capture.takePicture()"></div>
    <div class="bar">
      <button type="button" aria-label="Close camera" (click)="capture.stopCamPreview()">
        <app-icon name="close" />
      </button>
      <button
        type="button"
        class="shutter"
        aria-label="Take picture"
        (click)="capture.takePicture()"
      >
        <span></span>
      </button>
      <button type="button" aria-label="Switch camera" (click)="capture.switchCamPreview()">
        <app-icon name="cameraReverse" />
      </button>
    </div>
  `,
  styles: `
    :host {
      display: grid;
      flex: 1;
      grid-template-rows: 1fr auto;
    }

    .bar {
      display: flex;
      align-items: center;
      justify-content: space-evenly;
      padding: 20px 0 calc(20px + var(--inset-bottom));
      background: var(--dim);
      color: var(--white);
    }

    button {
      display: grid;
      place-items: center;
      width: 52px;
      height: 52px;
      border: 2px solid;
      border-radius: 50%;
      font-size: 26px;
    }

    .shutter {
      place-items: stretch;
      width: 76px;
      height: 76px;
      padding: 4px;
      border-width: 4px;
    }

    span {
      border-radius: 50%;
      background: currentColor;
    }
  `,
})
export class CameraBar {
  /**
   * Has to be the instance that the page uses, since the `previewing` signal and the guard against
   * double shots live in it. PhotoCapture is not provided in root, so the bar must sit below the
   * component that provides it.
   */
  protected readonly capture = inject(PhotoCapture);
}

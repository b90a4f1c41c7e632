/*
 * Draws a dashed round button that asks PhotoCapture for further pictures. It does not check the
 * limit itself; the screen decides whether to show it.
 */
import { Component, inject } from '@angular/core';
import { Icon } from '../../screen/icon';
import { PhotoCapture } from './photo-capture';
import { FIRST_OTHER_INDEX } from './picture-service';

/** A photo screen offers this tile while it lists fewer pictures than this. */
export const ADD_TILE_LIMIT = 5;

@Component({
  selector: 'app-add-tile',
  imports: [Icon],
  template: `
    <button type="button" aria-label="Add picture" (click)="add()">
      <app-icon name="images" />
    </button>
  `,
  styles: `
    button {
      display: grid;
      place-items: center;
      width: 100%;
      aspect-ratio: 1;
      border: 2px dashed var(--brand);
      border-radius: 50%;
      color: var(--brand-deep);
      font-size: 32px;
    }
  `,
})
export class AddTile {
  private readonly capture = inject(PhotoCapture);

  protected add(): void {
    // The kind matters for the gallery: 'others' may bring as many pictures as the album has room
    // for, while 'select' brings one.
    this.capture.presentActionSheet({ position: FIRST_OTHER_INDEX, kind: 'others' });
  }
}

/*
 * Lays out the request's photographs in two groups: fixed views of the car, each with a place of
 * its own, and a free list of others. The album owns the photographs, and their signals redraw the
 * tiles. Tapping a view opens the capture sheet for that position, while further pictures start
 * from the add tile.
 */
import { Component, inject } from '@angular/core';
import { AddTile } from '../../components/photos/add-tile';
import { PhotoCapture } from '../../components/photos/photo-capture';
import { PhotoTile } from '../../components/photos/photo-tile';
import { RequestAlbum } from './request-album';

/**
 * An empty view shows its guide picture and cannot be removed or marked as failed. The tile's
 * `$index` tells `PhotoCapture` which view is meant, so the order of `album.views` matters. The
 * add tile disappears as soon as `room()` reaches 0.
 */
@Component({
  selector: 'app-photo-step',
  imports: [AddTile, PhotoTile],
  host: { class: 'stack' },
  template: `
    <h2>Upload Car Images</h2>
    <div class="photo-grid">
      @for (view of album.views; track view.name) {
        @let photo = view.photo();
        <app-photo-tile
          [caption]="view.name"
          [source]="photo?.source ?? view.guide"
          [removable]="!!photo"
          [failed]="!!photo?.failed()"
          (tapped)="capture.presentActionSheet({ position: $index, kind: 'select' })"
          (removed)="album.deleteImage(photo)"
        />
      }
    </div>

    <h2>Other Images <small>(Max. 5 images)</small></h2>
    <div class="photo-grid">
      @for (photo of album.multi_images(); track photo) {
        <app-photo-tile
          [source]="photo.source"
          [failed]="photo.failed()"
          (removed)="album.deleteImage(photo)"
        />
      }
      @if (album.room() > 0) {
        <app-add-tile />
      }
    </div>
  `,
  styles: 'small { color: var(--ink-soft); font-weight: 400; }',
})
export class PhotoStep {
  protected readonly album = inject(RequestAlbum);
  /**
   * Should work on the same album as the tiles, or a captured photograph would not appear among
   * them.
   */
  protected readonly capture = inject(PhotoCapture);
}

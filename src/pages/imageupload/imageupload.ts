/*
 * Lets the user add and remove pictures of a quotation that already exists. The page provides one
 * album and one `PhotoCapture` for itself, and the template draws whatever the album's signal
 * holds. While the camera preview runs, the header and the grid are hidden and the camera bar
 * takes their place. Leaving leads back to the page named in the handover.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import type { Id } from '../../../protocol/records';
import { ADD_TILE_LIMIT, AddTile } from '../../components/photos/add-tile';
import { CameraBar } from '../../components/photos/camera-bar';
import { Album, PhotoCapture } from '../../components/photos/photo-capture';
import { PhotoTile } from '../../components/photos/photo-tile';
import { backAction } from '../../screen/back-actions';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { ImageHandover } from '../../state/image-handover';
import { QuotationAlbum } from './quotation-album';

/**
 * `useExisting` makes `Album` and `QuotationAlbum` two names for one instance. With a second
 * instance, pictures added through `Album` would never reach the grid.
 */
@Component({
  selector: 'page-imageupload',
  imports: [AddTile, CameraBar, PageHeader, PhotoTile],
  providers: [QuotationAlbum, { provide: Album, useExisting: QuotationAlbum }, PhotoCapture],
  template: `
    <app-page-header
      id="form_header"
      heading="Image Upload"
      [back]="back"
      [hidden]="previewing()"
    />
    <div id="overall" class="content padded stack" [hidden]="previewing()">
      <h2>Upload Car Images</h2>
      <div class="photo-grid">
        @for (entry of album.multi_images(); track entry) {
          <app-photo-tile [source]="entry.image_path" (removed)="album.deleteImage(entry)" />
        }
        @if (album.multi_images().length < addTileLimit) {
          <app-add-tile />
        }
      </div>
      <button type="button" class="button centred" (click)="back()">DONE</button>
    </div>
    @if (previewing()) {
      <app-camera-bar />
    }
  `,
})
export class ImageuploadPage implements OnInit {
  private readonly nav = inject(Nav);
  /**
   * Read once, when the page is built. `HistoryPage` stands in if the handover names no page.
   */
  private readonly pagename = inject(ImageHandover).returnPage ?? 'HistoryPage';
  protected readonly album = inject(QuotationAlbum);
  protected readonly previewing = inject(PhotoCapture).previewing;

  readonly qid = input.required<Id>();

  protected readonly back = backAction(() => this.nav.navigatePage(this.pagename));
  protected readonly addTileLimit = ADD_TILE_LIMIT;

  /**
   * A required input has no value yet while the fields are initialised, so the id is copied here.
   * The album needs it before the first upload.
   */
  ngOnInit(): void {
    this.album.quotation_id = this.qid();
  }
}

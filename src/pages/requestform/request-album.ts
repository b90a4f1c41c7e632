/*
 * Holds the pictures of one quotation in signals and sends each to the server as soon as it is
 * added. A new picture goes into a fixed view or joins the others, and its upload runs on without
 * being awaited, later filling in the id or marking the failure. The uploads read quotation_id
 * when they start, so it has to be set before pictures are added.
 */
import { inject, Injectable, signal } from '@angular/core';
import type { Id } from '../../../protocol/records';
import { Album } from '../../components/photos/photo-capture';
import { ADD_TILE_LIMIT } from '../../components/photos/add-tile';
import { FIRST_OTHER_INDEX, PictureService } from '../../components/photos/picture-service';
import { AppConfig } from '../../config/config';
import type { CaptureTarget } from '../../state/capture-target';

const guides = AppConfig.GUIDE_PICTURES;

/** In the order of their numbers. */
const VIEWS = [
  { name: 'Front', guide: guides.front },
  { name: 'Back', guide: guides.back },
  { name: 'Left Side', guide: guides.leftSide },
  { name: 'Right Side', guide: guides.rightSide },
  { name: 'Odometer', guide: guides.odometer },
  { name: 'Front Seat', guide: guides.frontSeat },
];

/** A picture that shows at once, and gets its id when its own upload is answered. */
class Photo {
  image_id: Id | undefined;
  readonly failed = signal(false);

  constructor(readonly source: string) {}
}

/** The pictures of the quotation just created: six fixed views and a few others. */
@Injectable()
export class RequestAlbum implements Album {
  private readonly service = inject(PictureService);

  quotation_id: Id | undefined;
  readonly views = VIEWS.map((view) => ({ ...view, photo: signal<Photo | undefined>(undefined) }));
  readonly multi_images = signal<Photo[]>([]);

  room(): number {
    // With two other pictures present the room is ADD_TILE_LIMIT - 2; the fixed views do not
    // count.
    return ADD_TILE_LIMIT - this.multi_images().length;
  }

  add({ kind, position }: CaptureTarget, pictures: string[]): void {
    for (const photo of pictures.map((source) => new Photo(source))) {
      if (kind === 'select') {
        this.views[Number(position)]?.photo.set(photo);
        void this.upload(photo, position);
      } else {
        // The index is taken before the picture joins the list: with one other picture present,
        // two new ones get FIRST_OTHER_INDEX + 1 and + 2.
        void this.upload(photo, FIRST_OTHER_INDEX + this.multi_images().length);
        this.multi_images.update((photos) => [...photos, photo]);
      }
    }
  }

  deleteImage(photo: Photo | undefined): void {
    this.views.find((view) => view.photo() === photo)?.photo.set(undefined);
    // A picture sits in a view or in this list, so one of the two removals changes nothing.
    this.multi_images.update((photos) => photos.filter((other) => other !== photo));
    if (photo?.image_id) this.service.deleteImagefromServer(photo.image_id);
  }

  private async upload(photo: Photo, index: number | string): Promise<void> {
    photo.image_id = await this.service.uploadImageToServer(this.quotation_id, photo.source, index);
    photo.failed.set(!photo.image_id);
  }
}

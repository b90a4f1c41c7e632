/*
 * Keeps the list of a quotation's pictures in step with uploads and deletions. The list starts
 * from what the handover holds. Added pictures go to the service first and enter the list when an
 * id comes back, whereas deleted ones leave the list at once.
 */
import { inject, Injectable, signal } from '@angular/core';
import type { Id, PictureEntry } from '../../../protocol/records';
import { Album } from '../../components/photos/photo-capture';
import { FIRST_OTHER_INDEX, PictureService } from '../../components/photos/picture-service';
import type { CaptureTarget } from '../../state/capture-target';
import { ImageHandover } from '../../state/image-handover';

/** One gallery pick may fill the list up to this many. */
const GALLERY_LIMIT = 10;

/** The pictures of an existing quotation. A new one is listed only once the service has it. */
@Injectable()
export class QuotationAlbum implements Album {
  private readonly service = inject(PictureService);

  /**
   * Set by the page after construction. Each upload reads it when it starts, so it has to be there
   * before `add` is called.
   */
  quotation_id: Id | undefined;
  readonly multi_images = signal(inject(ImageHandover).loadQuoteImages());

  /**
   * Free places for a gallery pick: with 7 pictures listed, 3 remain.
   */
  room(): number {
    return GALLERY_LIMIT - this.multi_images().length;
  }

  /**
   * The target is ignored, since here all pictures go into one list. Numbers are given out before
   * any upload ends: with 3 listed, two new pictures get `FIRST_OTHER_INDEX + 3` and `+ 4`. The
   * uploads run side by side.
   */
  add(_: CaptureTarget, pictures: string[]): void {
    const first = FIRST_OTHER_INDEX + this.multi_images().length;
    pictures.forEach((picture, place) => void this.upload(picture, first + place));
  }

  /**
   * Entries are compared as objects, so pass the very entry from the list and not a copy of it.
   */
  deleteImage(entry: PictureEntry): void {
    this.multi_images.update((entries) => entries.filter((other) => other !== entry));
    this.service.deleteImagefromServer(entry.image_id);
  }

  /**
   * Without an id the picture is not listed. Entries are appended in the order in which uploads
   * finish, which may differ from the order picked.
   */
  private async upload(image_path: string, index: number): Promise<void> {
    const image_id = await this.service.uploadImageToServer(this.quotation_id, image_path, index);
    if (image_id) this.multi_images.update((entries) => [...entries, { image_id, image_path }]);
  }
}

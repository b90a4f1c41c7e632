import { inject, Service } from '@angular/core';
import type { Id, Text } from '../../../protocol/records';
import { DataProvider } from '../../providers/data/data';
import { ReplyHandling } from '../../screen/reply-handling';
import { Toasts } from '../../screen/toasts';
import { SessionCopy } from '../../state/session-copy';

/** The numbers below this one belong to the fixed views of the request form. */
export const FIRST_OTHER_INDEX = 6;

/** Sends pictures to the service and deletes them there, one request for each. */
@Service()
export class PictureService {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);

  /** Resolves to the id of the stored picture, or to nothing once the failure has been shown. */
  uploadImageToServer(quotation_id: Id | Text, image: string, index: number | string) {
    return new Promise<Id | undefined>((resolve) => {
      this.replies.handle(
        this.data.uploadImage(quotation_id, image, index, this.session.token),
        ({ message, image_id }) => {
          this.toasts.show(message);
          resolve(image_id);
        },
        { expect: ({ image_id }) => Boolean(image_id), onSettled: () => resolve(undefined) },
      );
    });
  }

  deleteImagefromServer(image_id: Id): void {
    this.replies.handle(this.data.deleteImage(image_id, this.session.token), ({ message }) =>
      this.toasts.show(message),
    );
  }
}

/*
 * Gathers the car's details and creates the quotation from them. The fields write into `CarForm`,
 * and their events let `RequestSteps` summarise the form as far as it has been filled. On NEXT the
 * form is sent, and the id in the reply goes to the album before the photograph step is shown.
 * Permission to read the gallery is requested last, without holding anything up.
 */
import { Component, inject } from '@angular/core';
import { CarFields } from '../../components/car-form/car-fields';
import { CarForm } from '../../components/car-form/car-form';
import { FormGroup } from '../../components/car-form/form-group';
import { Gallery } from '../../platform/gallery';
import { log } from '../../platform/log';
import { DataProvider } from '../../providers/data/data';
import { ReplyHandling } from '../../screen/reply-handling';
import { ImageHandover } from '../../state/image-handover';
import { SessionCopy } from '../../state/session-copy';
import { ColorSwatches } from './color-swatches';
import { RequestAlbum } from './request-album';
import { RequestSteps } from './request-steps';

/** The car's details. Its NEXT creates the quotation, to which the photographs are then added. */
@Component({
  selector: 'app-details-step',
  imports: [CarFields, ColorSwatches, FormGroup],
  host: { class: 'stack' },
  template: `
    <app-car-fields (described)="steps.summarizeUpTo($event)">
      <app-form-group heading="Car Colour">
        <app-color-swatches (swatchTapped)="steps.summarizeUpTo('color')" />
      </app-form-group>
    </app-car-fields>
    <button type="button" class="button green" (click)="submitQuote()">NEXT</button>
  `,
  styles: 'button { margin-top: 12px; }',
})
export class DetailsStep {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly handover = inject(ImageHandover);
  private readonly gallery = inject(Gallery);
  private readonly form = inject(CarForm);
  /**
   * Not provided here, so it comes from an enclosing injector, as do the form and the steps.
   */
  private readonly album = inject(RequestAlbum);
  protected readonly steps = inject(RequestSteps);

  protected submitQuote(): void {
    // Read at the moment of the tap, so the request carries the session's values as they are then.
    const { token, recipientId } = this.session;
    this.replies.handle(
      this.data.requestQuote(this.form.toSend(), this.form.priority_type(), token, recipientId),
      ({ quotation_id }) => {
        // The reply may come after the user has left the steps. Going on would then empty a
        // handover that another page may be using.
        if (this.steps.left) return;
        // The id comes before the step that takes the photographs, because they are added to this
        // quotation.
        this.album.quotation_id = quotation_id;
        this.handover.empty();
        this.steps.showPhotoStep();

        const logAnswer = (answer: unknown) => log('Permission to read the gallery:', answer);
        // Both outcomes go to the same logger, so a refused permission is noted and the user stays
        // on the photograph step.
        this.gallery.requestReadPermission().then(logAnswer, logAnswer);
      },
      { expect: ({ quotation_id }) => Boolean(quotation_id) },
    );
  }
}

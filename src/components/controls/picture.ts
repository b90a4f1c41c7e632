import { Directive, input, linkedSignal } from '@angular/core';
import type { Text } from '../../../protocol/records';

const NO_IMAGE = '/assets/imgs/noimage.png';

/** The source of a picture, with a stand-in for one that is missing or does not load. */
@Directive({
  selector: 'img[appPicture]',
  host: { draggable: 'false', '[src]': 'source()', '(error)': 'failed()' },
})
export class Picture {
  readonly appPicture = input.required<Text>();

  protected readonly source = linkedSignal(() => this.appPicture() || NO_IMAGE);

  protected failed(): void {
    this.source.set(NO_IMAGE);
  }
}

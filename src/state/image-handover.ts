import { Service } from '@angular/core';
import type { PictureEntry } from '../../protocol/records';
import { recordsIn } from '../../protocol/records';
import { LocalKey } from './keys';

const DETAILS_PAGES = ['DetailsPage', 'DetailsadminPage'] as const;
export type DetailsPageName = (typeof DETAILS_PAGES)[number];

/** How a details page hands a quotation's pictures to the photo page. */
@Service()
export class ImageHandover {
  private readonly toPage = new LocalKey('topage_fromimage');
  private readonly quoteImages = new LocalKey('quoteImages');
  private readonly prevImageLength = new LocalKey('prevImageLength');

  get returnPage(): DetailsPageName | undefined {
    return this.toPage.oneOf(DETAILS_PAGES);
  }

  loadQuoteImages(): PictureEntry[] {
    return recordsIn(this.quoteImages.json() as PictureEntry[] | undefined);
  }

  write(returnPage: DetailsPageName, pictures: PictureEntry[]): void {
    this.toPage.set(returnPage);
    this.quoteImages.set(JSON.stringify(pictures));
    this.prevImageLength.set(pictures.length);
  }

  /** A quotation that was just created has no pictures to hand over. */
  empty(): void {
    this.quoteImages.set('');
    this.prevImageLength.set(0);
  }
}

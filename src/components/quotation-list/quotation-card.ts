import { Component, input, output } from '@angular/core';
import type { QuotationRecord } from '../../../protocol/records';
import { Picture } from '../controls/picture';

/**
 * A quotation in a list; a tap anywhere opens it. Content marked `besidePrice` ends the price
 * line, and any other makes a line below it.
 */
@Component({
  selector: 'app-quotation-card',
  imports: [Picture],
  template: `
    @let q = quotation();
    <img alt="" [appPicture]="q.images?.[0]?.image_path" />
    <div class="lines">
      <div class="line">
        <button type="button" (click)="opened.emit()">
          <span class="one-line"
            >{{ q.make_display }} {{ q.model_display }} {{ q.variant_display }}</span
          >
        </button>
        <small class="one-line">{{ q.created_date }}</small>
      </div>
      <p class="id one-line">ID #{{ q.id }}</p>
      <div class="line">
        <strong class="one-line">₹ {{ q.requested_price }}</strong>
        <ng-content select="[besidePrice]" />
      </div>
      <ng-content />
    </div>
  `,
  styleUrl: './quotation-card.css',
})
export class QuotationCard {
  readonly quotation = input.required<QuotationRecord>();
  readonly opened = output();
}

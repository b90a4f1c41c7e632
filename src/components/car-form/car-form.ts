import { inject, Injectable, signal } from '@angular/core';
import type { Amount, CarDetails, QuotationRecord, Text } from '../../../protocol/records';
import { NO_DATE, PickedDate } from '../controls/picked-date';
import { CatalogueChain } from './catalogue-chain';

/** What the request form and the edit page hold of a car. Each value keeps the type it came in. */
@Injectable()
export class CarForm {
  private readonly chain = inject(CatalogueChain);

  readonly fuel_type = signal<Text>('');
  readonly color = signal<Text>('');
  readonly otherColor = signal<Text>('');
  readonly showOtherColorTextBox = signal(false);
  readonly owner = signal<Text>('');
  readonly kilometers = signal<Amount>('0');
  readonly replacement = signal<Text>('');
  readonly sdamage = signal<Text>('');
  readonly sdamage_text = signal<Text>('');
  readonly insurancedate = signal<PickedDate>(NO_DATE);
  readonly refcost = signal<Amount>('0');
  readonly expprice = signal<Amount>('0');
  readonly priority_type = signal<Text>('');

  loadQuotationData(record: QuotationRecord): void {
    this.chain.fill(record);
    this.fuel_type.set(record.fuel_type);
    this.color.set(record.car_color);
    this.owner.set(record.car_owner);
    this.kilometers.set(record.car_kms);
    this.replacement.set(record.is_replacement);
    this.sdamage.set(record.structural_damage);
    this.sdamage_text.set(record.structural_damage_desc);
    this.insurancedate.set(record.insurance_date || NO_DATE);
    this.refcost.set(record.refurbishment_cost);
    this.expprice.set(record.requested_price);
    this.priority_type.set(record.priority || 'Normal');
  }

  /** The car for a request. An unset date becomes the empty text, in its box as well. */
  toSend(): CarDetails {
    if (this.insurancedate() === NO_DATE) this.insurancedate.set('');
    return {
      ...this.chain.values(),
      // A typed colour counts only while its box is there to show it.
      car_color: (this.showOtherColorTextBox() && this.otherColor()) || this.color(),
      fuel_type: this.fuel_type(),
      car_kms: this.kilometers(),
      car_owner: this.owner(),
      is_replacement: this.replacement(),
      structural_damage: this.sdamage(),
      structural_damage_desc: this.sdamage_text(),
      insurance_date: this.insurancedate(),
      refurbishment_cost: this.refcost(),
      requested_price: this.expprice(),
    };
  }
}

import { Component, inject, output } from '@angular/core';
import { PRIORITIES } from '../../../protocol/records';
import { DateBox } from '../controls/date-box';
import { TextArea } from '../controls/text-area';
import { AmountSlider } from './amount-slider';
import { CarForm } from './car-form';
import { FormGroup } from './form-group';
import { TileGroup } from './tile-group';

/** The controls for a car's condition, price and priority. Content goes after the fuel type. */
@Component({
  selector: 'app-car-fields',
  imports: [AmountSlider, DateBox, FormGroup, TextArea, TileGroup],
  templateUrl: './car-fields.html',
  styles: ':host { display: grid; grid-template-columns: minmax(0, 1fr); gap: 24px; }',
})
export class CarFields {
  protected readonly form = inject(CarForm);

  /** The two groups that the request form's summary line follows. */
  readonly described = output<'fuel' | 'owner'>();

  protected readonly yesOrNo = ['Yes', 'No'];
  protected readonly priorities = PRIORITIES;

  protected clickFuelType(fuel: string): void {
    this.form.fuel_type.set(fuel);
    this.described.emit('fuel');
  }

  protected clickOwner(owner: string): void {
    this.form.owner.set(owner);
    this.described.emit('owner');
  }
}

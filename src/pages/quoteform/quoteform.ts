/*
 * Collects the values of the older request form in one map, keyed by control name. Controls,
 * picked dates and the final check all meet in that map. Submitting compares it with `CONTROLS`
 * and answers with a toast, going back to the home page only when nothing mandatory is missing.
 */
import { Component, inject, signal } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { format } from 'date-fns';
import { Calendar, NO_DATE } from '../../components/controls/picked-date';
import { PhotoTile } from '../../components/photos/photo-tile';
import { Keyboard } from '../../platform/keyboard';
import { backAction } from '../../screen/back-actions';
import { Icon } from '../../screen/icon';
import { MenuButton } from '../../screen/menu-button';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { LONG, Toasts } from '../../screen/toasts';
import { CONTROLS } from './controls';

/** The older request form. It checks its fields but sends nothing, and it says so. */
@Component({
  selector: 'page-quoteform',
  imports: [Icon, IonSelect, IonSelectOption, MenuButton, PageHeader, PhotoTile],
  templateUrl: './quoteform.html',
  styleUrl: './quoteform.css',
})
export class QuoteformPage {
  private readonly calendar = inject(Calendar);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Nav);
  private readonly back = backAction(() => this.nav.navigatePage('HomePage'));
  protected readonly keyboard = inject(Keyboard);

  protected readonly controls = CONTROLS;
  protected readonly noDate = NO_DATE;
  /**
   * A control not yet touched has no key at all, so reading it gives `undefined`.
   */
  protected readonly myformgroup = signal<Partial<Record<string, string>>>({});
  protected readonly images = signal<string[]>([]);

  /**
   * Builds a new object each time. A signal compares by identity, so changing the old object in
   * place would not refresh the screen.
   */
  protected set(name: string, value: string): void {
    this.myformgroup.update((values) => ({ ...values, [name]: value }));
  }

  /**
   * The key must match the date control's name in `CONTROLS`, or the check would find the date
   * missing. The format adds no zeros: the fifth of March is written 5/3 and then the year.
   */
  protected showCalendar(): void {
    this.calendar.show((date) => this.set('insurancedate', format(date, 'd/M/yyyy')));
  }

  protected take_photo(): void {
    // This form takes no photographs: they belong to the six-step one.
  }

  protected deleteImage(index: number): void {
    // `toSpliced` returns a copy, which the signal needs in order to notice the change. Index 1 of
    // a, b, c leaves a, c.
    this.images.update((images) => images.toSpliced(index, 1));
  }

  protected submitQuote(): void {
    const values = this.myformgroup();
    // An empty string counts as missing, like an absent key, but the text '0' counts as filled in.
    // So an empty `color` stops the form, while an empty `refcost`, being optional, does not.
    if (CONTROLS.every(({ name, optional }) => optional || values[name])) {
      this.toasts.show('Nothing was sent. Use Request Quote to send a quotation', LONG);
      this.back();
    } else {
      this.toasts.show('Fill all the * Mandatory Fields', LONG);
    }
  }
}

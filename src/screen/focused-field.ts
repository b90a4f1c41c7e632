import { Directive, DOCUMENT, inject } from '@angular/core';

/** Keeps the field being typed in above the keyboard. An iPhone only shrinks the view for it. */
@Directive({ host: { '(window:resize)': 'reveal()' } })
export class FocusedField {
  private readonly document = inject(DOCUMENT);
  private height = innerHeight;

  protected reveal(): void {
    const field = this.document.activeElement;
    if (innerHeight < this.height && field?.matches(':read-write')) {
      // In the middle, so that the button below it shows too.
      field.scrollIntoView({ block: 'center' });
    }
    this.height = innerHeight;
  }
}

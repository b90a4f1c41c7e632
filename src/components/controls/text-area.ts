/*
 * Binds a native textarea to a two-way model: an input event writes the element's text into the
 * model, and an unset model shows as empty text.
 */
import { Directive, ElementRef, inject, model } from '@angular/core';
import type { Text } from '../../../protocol/records';

/** A framed field of several lines, bound both ways. */
@Directive({
  selector: 'textarea[appText]',
  host: { class: 'box', '[value]': "appText() ?? ''", '(input)': 'appText.set(field.value)' },
})
export class TextArea<Value extends Text> {
  protected readonly field = inject<ElementRef<HTMLTextAreaElement>>(ElementRef).nativeElement;

  readonly appText = model.required<Value | string>();
}

/*
 * Wraps a native input so that a parent can bind its value both ways and hear taps and Enter as
 * outputs. Typing writes the input's text into the model, and content that the parent projects
 * lands after the label.
 */
import {
  booleanAttribute,
  Component,
  ElementRef,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';
import type { Text } from '../../../protocol/records';

/** A one-line field under a floating label. Its value is unset until something is typed. */
@Component({
  selector: 'app-text-field',
  host: { '[class.disabled]': 'disabled()' },
  template: `
    <label>
      <input
        #field
        placeholder=" "
        autocomplete="off"
        autocorrect="off"
        spellcheck="false"
        [type]="masked() ? 'password' : 'text'"
        [attr.inputmode]="keyboard()"
        [attr.autocapitalize]="keyboard() === 'text' ? 'words' : 'off'"
        [attr.maxlength]="maxLength()"
        [readOnly]="readonly()"
        [disabled]="disabled()"
        [value]="value() ?? ''"
        (input)="value.set(field.value)"
        (click)="tapped.emit()"
        (keydown.enter)="entered.emit()"
      />
      <span>{{ label() }}</span>
    </label>
    <ng-content />
  `,
  styleUrl: './text-field.css',
})
export class TextField {
  readonly label = input.required<string>();
  /**
   * Unset and '' both show as an empty box, but emptying the box by typing leaves '', so a test
   * for undefined alone does not find a cleared field.
   */
  readonly value = model<Text>();
  readonly keyboard = input<'text' | 'tel' | 'email'>('text');
  readonly maxLength = input<number>();
  readonly masked = input(false);
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly tapped = output();
  /** The keyboard's Enter. */
  readonly entered = output();

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  /**
   * Needs the rendered view: the required query throws if this is called before the template
   * exists, for instance from a parent's constructor.
   */
  focus(): void {
    this.field().nativeElement.focus();
  }
}

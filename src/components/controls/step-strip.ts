import { Component, input, output } from '@angular/core';

export interface Stop<Id> {
  id: Id;
  /** The letter or the digit in the disc. */
  mark: string;
  caption: string;
  /** The element id of the box that it shows. */
  styleClass: string;
  /** What fills the disc while it is current, if not the brand's blue. */
  color?: string;
}

/** A row of captioned discs, one of them current: the tabs of a list, or the steps of a form. */
@Component({
  selector: 'app-step-strip',
  host: { role: 'tablist' },
  template: `
    @for (stop of stops(); track stop.id) {
      @let tappable = isTappable()($index);
      <button
        type="button"
        role="tab"
        class="nav-link-1"
        [class]="stop.styleClass"
        [class.pointer_none]="!tappable"
        [style.--current]="stop.color"
        [disabled]="!tappable"
        [attr.aria-selected]="stop.id === current()"
        (click)="tapped.emit(stop.id)"
      >
        <span class="disc" aria-hidden="true">{{ stop.mark }}</span>
        <span class="caption one-line">{{ stop.caption }}</span>
      </button>
    }
  `,
  styleUrl: './step-strip.css',
})
export class StepStrip<Id extends string> {
  readonly stops = input.required<readonly Stop<Id>[]>();
  readonly current = input.required<Id>();
  readonly isTappable = input<(index: number) => boolean>(() => true);
  readonly tapped = output<Id>();
}

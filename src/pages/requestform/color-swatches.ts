/*
 * Lets the user pick a car colour from swatches or type another one. All of it is kept in the
 * shared `CarForm`, so the component has no state of its own. Tapping a swatch stores the colour,
 * closes the text box and tells the parent; "Others" just opens the box.
 */
import { Component, inject, output } from '@angular/core';
import { CarForm } from '../../components/car-form/car-form';
import { paintOf, SWATCHES } from '../../components/car-form/paint';
import { TextField } from '../../components/controls/text-field';

/**
 * `typing` takes precedence over the stored colour. With a swatch chosen and "Others" then tapped,
 * that swatch loses its mark and "Others" alone is marked. Swatches are tracked by their text, so
 * the texts should differ.
 */
@Component({
  selector: 'app-color-swatches',
  imports: [TextField],
  template: `
    @let typing = form.showOtherColorTextBox();
    <div class="tiles">
      @for (color of swatches; track color) {
        <button
          type="button"
          [attr.aria-pressed]="!typing && color === form.color()"
          (click)="clickColor(color)"
        >
          <span [style.background-color]="paintOf(color)"></span>
          {{ color }}
        </button>
      }
      <button type="button" [attr.aria-pressed]="typing" (click)="showOtherColor()">
        <span class="unfilled"></span>
        Others
      </button>
    </div>
    @if (typing) {
      <app-text-field label="Colour" [(value)]="form.otherColor" />
    }
  `,
  styles: `
    .tiles {
      --columns: 4;
    }

    button {
      display: grid;
      justify-items: center;
      gap: 8px;
      padding-top: 8px;
      font-size: 0.8125rem;
    }

    span {
      width: 40px;
      height: 40px;
      border: 1px solid var(--line-strong);
      border-radius: 50%;
    }

    .unfilled {
      border-style: dashed;
    }

    [aria-pressed='true'] {
      font-weight: 600;
    }

    [aria-pressed='true'] span {
      box-shadow:
        0 0 0 2px var(--white),
        0 0 0 6px var(--orange);
    }
  `,
})
export class ColorSwatches {
  protected readonly form = inject(CarForm);

  readonly swatchTapped = output();

  protected readonly swatches = SWATCHES;
  protected readonly paintOf = paintOf;

  /**
   * The form is updated before the event goes out. An output calls its listeners at once, so they
   * already see the new colour.
   */
  protected clickColor(color: string): void {
    this.form.color.set(color);
    this.form.showOtherColorTextBox.set(false);
    this.swatchTapped.emit();
  }

  /**
   * `form.color` is left alone. Reading the colour from the form therefore has to take
   * `showOtherColorTextBox` into account.
   */
  protected showOtherColor(): void {
    this.form.showOtherColorTextBox.set(true);
  }
}

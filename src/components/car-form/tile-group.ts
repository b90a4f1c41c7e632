import { Component, input, output } from '@angular/core';
import type { Text } from '../../../protocol/records';

/** Tiles that take their value from their own text. A choice can be changed but not cleared. */
@Component({
  selector: 'app-tile-group',
  host: { class: 'tiles', '[style.--columns]': 'options().length % 3 ? 2 : 3' },
  template: `
    @for (option of options(); track option) {
      <button
        type="button"
        class="tile"
        [class.active]="option === value()"
        [attr.aria-pressed]="option === value()"
        (click)="tapped.emit(option)"
      >
        {{ option }}
      </button>
    }
  `,
})
export class TileGroup {
  readonly options = input.required<readonly string[]>();
  readonly value = input.required<Text>();
  readonly tapped = output<string>();
}

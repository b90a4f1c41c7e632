import { Component, input, output } from '@angular/core';
import type { Text } from '../../../protocol/records';
import { Icon } from '../../screen/icon';
import { Picture } from '../controls/picture';

/** A round picture. It takes taps if it has a `caption`, and has a red "x" if it is `removable`. */
@Component({
  selector: 'app-photo-tile',
  imports: [Icon, Picture],
  host: { '[class.failed]': 'failed()' },
  template: `
    @if (caption()) {
      <button type="button" (click)="tapped.emit()">
        <img alt="" [appPicture]="source()" />
        {{ caption() }}
      </button>
    } @else {
      <img alt="The car" [appPicture]="source()" />
    }
    @if (failed()) {
      <small>Not uploaded</small>
    }
    @if (removable()) {
      <button
        type="button"
        class="icon-button"
        [attr.aria-label]="'Remove ' + (caption() ?? 'picture')"
        (click)="removed.emit()"
      >
        <span><app-icon name="close" /></span>
      </button>
    }
  `,
  styleUrl: './photo-tile.css',
})
export class PhotoTile {
  readonly source = input.required<Text>();
  readonly caption = input<string>();
  readonly removable = input(true);
  /** The picture is on the screen only: its upload failed. */
  readonly failed = input(false);
  readonly tapped = output();
  readonly removed = output();
}

import { Component, input } from '@angular/core';
import { Icon, IconName } from './icon';

/** A round button that shows an icon. It needs an `aria-label`, or spoken text inside it. */
@Component({
  selector: 'button[appIcon]',
  imports: [Icon],
  host: { type: 'button', class: 'icon-button' },
  template: '<app-icon [name]="appIcon()" /><ng-content />',
})
export class IconButton {
  readonly appIcon = input.required<IconName>();
}

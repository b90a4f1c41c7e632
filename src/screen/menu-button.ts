import { Component, inject } from '@angular/core';
import { Icon } from './icon';
import { SideMenu } from './side-menu';

@Component({
  selector: 'app-menu-button',
  imports: [Icon],
  template: `
    <button type="button" class="icon-button" aria-label="Menu" (click)="sideMenu.toggle()">
      <app-icon name="menu" />
    </button>
  `,
  styles: ':host { display: flex; }',
})
export class MenuButton {
  protected readonly sideMenu = inject(SideMenu);
}

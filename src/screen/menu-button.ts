/*
 * Shows an icon button whose tap toggles the injected side menu; it keeps no open or closed state
 * itself.
 */
import { Component, inject } from '@angular/core';
import { IconButton } from './icon-button';
import { SideMenu } from './side-menu';

@Component({
  selector: 'app-menu-button',
  imports: [IconButton],
  template: ` <button appIcon="menu" aria-label="Menu" (click)="sideMenu.toggle()"></button> `,
  styles: ':host { display: flex; }',
})
export class MenuButton {
  protected readonly sideMenu = inject(SideMenu);
}

/*
 * Shows one navigator per started tab and hides those that are not selected. Selecting a tab adds
 * its root to a set that never shrinks, so a navigator, once made, stays alive and keeps its place
 * while another tab is in front.
 */
import { Component, signal } from '@angular/core';
import { Tab, TabBar } from '../../components/tab-bar/tab-bar';
import { Nav } from '../../screen/nav';
import { PlainPageName } from '../../screen/pages';
import { Tab1Root, Tab2Root, Tab3Root } from '../index';

/** Three tabs, each with a navigator of its own, which starts when the tab is first selected. */
@Component({
  selector: 'page-tabs',
  imports: [Nav, TabBar],
  template: `
    @for (root of started(); track root) {
      <app-nav class="content" [root]="root" [hidden]="root !== selected()" />
    }
    <app-tab-bar aria-label="Tabs" [tabs]="tabs" [current]="selected()" (chosen)="select($event)" />
  `,
  styles: 'app-nav { --inset-bottom: 0px; }',
})
export class TabsPage {
  private readonly tab1Title = 'Home';
  private readonly tab2Title = 'Quote';
  private readonly tab3Title = 'History';

  protected readonly tabs: Tab<PlainPageName>[] = [
    { id: Tab1Root, label: this.tab1Title, icon: 'home' },
    { id: Tab2Root, label: this.tab2Title, icon: 'search' },
    { id: Tab3Root, label: this.tab3Title, icon: 'settings' },
  ];
  protected readonly selected = signal<PlainPageName>(Tab2Root);
  /**
   * Reads selected, so it must be declared after it. The second tab is thus the one that starts
   * with the page.
   */
  protected readonly started = signal(new Set([this.selected()]));

  protected select(root: PlainPageName): void {
    // A signal compares by identity, so adding to the old set would go unnoticed. A root that is
    // already in the set adds nothing, and its navigator is kept.
    this.started.update((roots) => new Set(roots).add(root));
    this.selected.set(root);
  }
}

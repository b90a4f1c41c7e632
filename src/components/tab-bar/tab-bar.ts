/*
 * Draws a row of buttons from a list of tabs and reports the id of the one tapped. It holds no
 * selection of its own: the highlight follows `current`, so it moves when the owner changes that
 * input in answer to `chosen`. A tap on the current tab emits nothing.
 */
import { Component, input, output } from '@angular/core';
import { Icon, IconName } from '../../screen/icon';

/**
 * The type of the id is left to the owner, which gets its own union back from `chosen`, as
 * AdminFooter does with its page names.
 */
export interface Tab<Id> {
  id: Id;
  label: string;
  icon: IconName;
}

/** A footer of tabs of equal width. What is put inside it sits on the last tab. */
@Component({
  selector: 'app-tab-bar',
  imports: [Icon],
  host: { role: 'navigation' },
  template: `
    @for (tab of tabs(); track tab.id) {
      <button
        type="button"
        [attr.aria-current]="tab.id === current() ? 'page' : null"
        (click)="tab.id !== current() && chosen.emit(tab.id)"
      >
        <app-icon [name]="tab.icon" />
        {{ tab.label }}
        @if ($last) {
          <ng-content />
        }
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      padding-bottom: var(--inset-bottom);
      border-top: 1px solid var(--line);
      background: var(--white);
    }

    button {
      position: relative;
      display: grid;
      flex: 1;
      place-content: center;
      justify-items: center;
      gap: 2px;
      height: 56px;
      color: var(--ink-faint);
      font-size: 0.8125rem;
      font-weight: 500;
    }

    [aria-current] {
      color: var(--brand);
      font-weight: 700;
    }

    app-icon {
      font-size: 24px;
    }
  `,
})
export class TabBar<Id> {
  /**
   * The ids must differ, since the loop tracks the buttons by them.
   */
  readonly tabs = input.required<readonly Tab<Id>[]>();
  readonly current = input.required<Id>();
  readonly chosen = output<Id>();
}

import { Component, computed, ElementRef, input, output, signal, viewChild } from '@angular/core';
import { Icon } from '../../screen/icon';
import { Entry, typedEntry } from './catalogue-chain';

/**
 * Lies over the whole page, and narrows one level's entries as the user types. While it fades out
 * its controls are dead, but it still keeps taps from the page.
 */
@Component({
  selector: 'app-search-overlay',
  imports: [Icon],
  host: {
    id: 'search_overlay',
    role: 'dialog',
    'aria-label': 'Search',
    '[class.search_overlay_show]': 'shown()',
  },
  templateUrl: './search-overlay.html',
  styleUrl: './search-overlay.css',
})
export class SearchOverlay {
  readonly entries = input.required<Entry[] | undefined>();
  readonly placeholder = input.required<string>();
  /** Whether the search text itself can be picked, as a typed name. */
  readonly canAdd = input(true);
  readonly picked = output<Entry>();

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private readonly rows = viewChild.required<ElementRef<HTMLElement>>('rows');

  protected readonly shown = signal(false);
  protected readonly searchTerm = signal('');
  protected readonly searchItems = computed(() =>
    getItems(this.entries() ?? [], this.searchTerm()),
  );
  protected readonly typed = computed(() => typedEntry(this.searchTerm()));

  open(): void {
    this.searchTerm.set('');
    this.rows().nativeElement.scrollTop = 0;
    this.shown.set(true);
  }

  focus(): void {
    this.field().nativeElement.focus();
  }

  protected backFood(): void {
    this.shown.set(false);
  }

  protected pick(entry: Entry): void {
    this.backFood();
    this.picked.emit(entry);
  }
}

/** Blanks take part in the match, unless the text holds nothing else. */
function getItems(entries: Entry[], text: string): Entry[] {
  if (!text.trim()) return entries;
  return entries.filter(({ name }) => name.toLowerCase().includes(text.toLowerCase()));
}

/*
 * Lets the user choose one entry of a catalogue level, by tile or by typing. Entries and the
 * present choice are read from `CatalogueChain` for whichever level the input names. Choices go
 * out through `RequestSteps`, marked with where they came from. The step itself remembers just the
 * "Others" box: whether it is open, its text and the entry last made from it.
 */
import { Component, computed, inject, input, linkedSignal, signal, viewChild } from '@angular/core';
import type { Text } from '../../../protocol/records';
import {
  CatalogueChain,
  Entry,
  isSame,
  Level,
  titleOf,
  typedEntry,
} from '../../components/car-form/catalogue-chain';
import { TextField } from '../../components/controls/text-field';
import { pageTimer } from '../../screen/page-timer';
import { Toasts } from '../../screen/toasts';
import { RequestSteps } from './request-steps';

/** One level of the catalogue: its entries as tiles, and a box for a name that it lacks. */
@Component({
  selector: 'app-catalogue-step',
  imports: [TextField],
  host: { class: 'stack' },
  templateUrl: './catalogue-step.html',
})
export class CatalogueStep {
  private readonly chain = inject(CatalogueChain);
  private readonly steps = inject(RequestSteps);
  private readonly toasts = inject(Toasts);
  private readonly after = pageTimer();

  readonly level = input.required<Level>();

  private readonly box = viewChild(TextField);

  /**
   * Depends on two signals, the level and that level's choice, so it follows a change of either.
   */
  private readonly choice = computed(() => this.chain.choice[this.level()]());
  protected readonly entries = computed(() => this.chain.list[this.level()]());
  protected readonly title = computed(() => titleOf(this.level()));
  protected readonly otherName = signal<Text>('');

  /** Any choice but the one typed here closes the "Others" box. Its text remains. */
  protected readonly showTextBox = linkedSignal<Entry, boolean>({
    source: this.choice,
    // Runs when the choice changes. With the box open, picking the typed entry keeps it open, as
    // it is the same object as `typed`; a tile's entry is another object and closes it. On the
    // first run there is no previous value, so the box starts closed.
    computation: (choice, previous) => Boolean(previous?.value) && choice === this.typed,
  });
  private typed: Entry | undefined;

  /**
   * While the box is open no tile is marked, even if the earlier choice is still in the chain.
   */
  protected isChosen(entry: Entry): boolean {
    return !this.showTextBox() && isSame(entry, this.choice());
  }

  protected clickEntry(entry: Entry): void {
    // Needed although a new choice closes the box by itself: tapping the tile already chosen may
    // leave the choice unchanged, and then `showTextBox` is not computed again.
    this.showTextBox.set(false);
    this.steps.pick(this.level(), entry, 'tile');
  }

  /**
   * The focus waits a moment because the box has yet to be drawn after the signal is set. If it is
   * gone by then, `?.` skips the call.
   */
  protected showOther(): void {
    this.steps.stay();
    this.showTextBox.set(true);
    this.after(100, () => this.box()?.focus());
  }

  protected clickOther(): void {
    const name = this.otherName();
    if (!name) {
      this.toasts.show(`Enter ${this.level()} to proceed`);
      return;
    }
    // Must precede `pick`. `typed` is no signal, so `showTextBox` would otherwise compare the new
    // choice with the old entry and close the box.
    this.typed = typedEntry(name);
    this.steps.pick(this.level(), this.typed, 'box');
  }
}

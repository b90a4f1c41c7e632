import { computed, inject, Injectable, signal } from '@angular/core';
import { TYPED_ID } from '../../../protocol/records';
import { CarForm } from '../../components/car-form/car-form';
import { CatalogueChain, Entry, Level, LEVELS } from '../../components/car-form/catalogue-chain';
import { Busy } from '../../screen/busy';
import { onPageLeave } from '../../screen/page-leave';
import { Toasts } from '../../screen/toasts';
import { SearchLevel, StoredSearchLevel } from '../../state/search-level';

export const STEPS = [...LEVELS, 'others', 'images'] as const;
export type Step = (typeof STEPS)[number];

/** What the summary line can list, in order. */
const SUMMARY = [...LEVELS, 'fuel', 'color', 'owner'] as const;
type SummaryPart = (typeof SUMMARY)[number];

/** Where a level's choice was made: on a tile, in a row of the search overlay, or in a text box. */
export type Pick = 'tile' | 'row' | 'box';

/** How long a tapped tile is seen to be chosen before the page moves on. */
const TILE_PAUSE = 200;
const YEAR_PAUSE = 500;

const NEXT = {
  brand: { level: 'model', ifEmpty: 'No models found' },
  model: { level: 'version', ifEmpty: 'No version found' },
  version: { level: 'year', ifEmpty: 'No year found' },
} as const;

/** Which step of the request form shows, which can be reached, and how a choice leads on. */
@Injectable()
export class RequestSteps {
  private readonly chain = inject(CatalogueChain);
  private readonly form = inject(CarForm);
  private readonly toasts = inject(Toasts);
  private readonly busy = inject(Busy);
  private readonly tabselect = inject(StoredSearchLevel);

  /** Counts the agent's moves. A reply or a pause that belongs to an earlier one leads nowhere. */
  private move = 0;
  private readonly furthest = signal(0);
  private readonly summaryLength = signal(0);

  /** Whether the page has been left. */
  left = false;

  readonly current = signal<Step>('brand');
  readonly entrance = signal<'slide-in-right' | 'fade-in'>('fade-in');
  /** What the search box searches, while it is shown. */
  readonly searchLevel = signal<SearchLevel | undefined>('brand');

  readonly selected_car = computed(() => {
    const { fuel_type, color, owner } = this.form;
    const names = LEVELS.map((level) => this.chain.choice[level]().name);
    return [...names, fuel_type(), color(), owner()].slice(0, this.summaryLength()).join(' | ');
  });

  /** Once the quotation exists, its pictures are all that can change here. */
  readonly isTappable = (index: number) =>
    this.current() === 'images' ? STEPS[index] === 'images' : index <= this.furthest();

  constructor() {
    onPageLeave(() => {
      this.left = true;
      this.stay();
    });
  }

  getCarBrands(): void {
    this.tabselect.write('brand');
    this.chain.load('brand', { busy: true });
  }

  /** The agent has turned to something else, so an earlier pick no longer leads on. */
  stay(): void {
    this.move++;
  }

  /** A tap on a circle of the strip. */
  showContent(step: Step): void {
    if (step !== this.current()) this.stay();
    if (step === 'brand') this.summaryLength.set(0);
    this.entrance.set('fade-in');
    this.current.set(step);
    this.offerSearch(step === 'brand' || step === 'model' ? step : undefined);
  }

  summarizeUpTo(part: SummaryPart): void {
    this.summaryLength.set(SUMMARY.indexOf(part) + 1);
  }

  pick(level: Level, entry: Entry, how: Pick): void {
    const move = ++this.move;
    const ifStillWanted = (run: () => void) => () => {
      if (move === this.move) run();
    };

    if (this.chain.choose(level, entry)) {
      const depth = LEVELS.indexOf(level) + 1;
      this.furthest.update((index) => Math.min(index, depth));
      this.summaryLength.update((length) => Math.min(length, depth));
    }
    if (how !== 'tile') this.summarizeUpTo(level);

    if (level === 'year') {
      const paused = pause(YEAR_PAUSE).then(ifStillWanted(() => this.advance(level, 'others')));
      if (how === 'box') void this.busy.during(paused);
      return;
    }

    const next = NEXT[level];
    const isTyped = how !== 'tile' && entry.id === TYPED_ID;
    this.chain.load(next.level, { busy: how !== 'tile' }, ({ length }) => {
      const advance = ifStillWanted(() => {
        this.advance(level, next.level);
        if (level !== 'brand' || how === 'box') return;
        if (isTyped) this.tabselect.write('model');
        else this.offerSearch('model');
      });
      if (isTyped) {
        // The catalogue knows nothing under a typed name, so the next name is typed too.
        if (length === 0) advance();
      } else if (length === 0) {
        ifStillWanted(() => this.toasts.show(next.ifEmpty))();
      } else if (how === 'tile') {
        void pause(TILE_PAUSE).then(advance);
      } else {
        advance();
      }
    });
  }

  showPhotoStep(): void {
    this.slideTo('images');
  }

  private advance(from: Level, to: Step): void {
    this.summarizeUpTo(from);
    this.slideTo(to);
  }

  private slideTo(step: Step): void {
    this.furthest.update((index) => Math.max(index, STEPS.indexOf(step)));
    this.entrance.set('slide-in-right');
    this.current.set(step);
    this.offerSearch(undefined);
  }

  private offerSearch(level: SearchLevel | undefined): void {
    this.searchLevel.set(level);
    if (level) this.tabselect.write(level);
  }
}

function pause(delay: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, delay));
}

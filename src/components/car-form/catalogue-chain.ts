import { inject, Injectable, signal, WritableSignal } from '@angular/core';
import type { ServiceReply } from '../../../protocol/operations';
import { CarDetails, Id, recordsIn, Text, TYPED_ID } from '../../../protocol/records';
import { DataProvider } from '../../providers/data/data';
import { ReplyHandling } from '../../screen/reply-handling';
import { SessionCopy } from '../../state/session-copy';

export const LEVELS = ['brand', 'model', 'version', 'year'] as const;
export type Level = (typeof LEVELS)[number];

/** An entry of any level, or a typed name that stands in for one. */
export interface Entry {
  id: Id;
  name: string;
}

export const NO_CHOICE: Entry = { id: TYPED_ID, name: '' };

export function typedEntry(name: string): Entry {
  return { id: TYPED_ID, name };
}

/** The name of a level, or of a step, as a heading. */
export function titleOf(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * The car as chosen from the catalogue: a brand, one of its models, one of that model's versions,
 * one of that version's years. The choices and the lists always belong together.
 */
@Injectable()
export class CatalogueChain {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);

  /** For each level, the one load whose reply is still wanted. */
  private readonly wanted = new Map<Level, unknown>();

  readonly choice = perLevel(NO_CHOICE);
  /** Nothing until a level is first loaded. */
  readonly list = perLevel<Entry[] | undefined>(undefined);

  /** A different choice empties the deeper levels. Returns whether it was different. */
  choose(level: Level, entry: Entry): boolean {
    if (isSame(this.choice[level](), entry)) return false;
    this.choice[level].set(entry);
    for (const deeper of LEVELS.slice(LEVELS.indexOf(level) + 1)) {
      this.choice[deeper].set(NO_CHOICE);
      this.list[deeper].set([]);
      this.wanted.delete(deeper);
    }
    return true;
  }

  /** Loads a level's list for the choice above it. `onLoaded` is skipped if that is out of date. */
  load(level: Level, options: { busy: boolean }, onLoaded?: (entries: Entry[]) => void): void {
    const call = this.request(level);
    this.wanted.set(level, call);
    this.replies.handle(
      call,
      ({ entries }) => {
        if (this.wanted.get(level) !== call) return;
        this.list[level].set(entries);
        onLoaded?.(entries);
      },
      options,
    );
  }

  fill(car: CarDetails): void {
    this.choice.brand.set(entry(car.make_id, car.make_display));
    this.choice.model.set(entry(car.model_id, car.model_display));
    this.choice.version.set(entry(car.variant_id, car.variant_display));
    this.choice.year.set(entry(car.year_id, car.year));
  }

  values() {
    const { brand, model, version, year } = this.choice;
    return {
      make_id: brand().id,
      make_display: brand().name,
      model_id: model().id,
      model_display: model().name,
      year_id: year().id,
      year: year().name,
      variant_id: version().id,
      variant_display: version().name,
    };
  }

  /** The four operations, with their four shapes of entry made one. */
  private async request(level: Level): Promise<ServiceReply & { entries: Entry[] }> {
    const { data, choice } = this;
    const { token } = this.session;
    switch (level) {
      case 'brand': {
        const { brands, ...reply } = await data.getBrands(token);
        return {
          ...reply,
          entries: recordsIn(brands).map((b) => entry(b.make_id, b.make_display)),
        };
      }
      case 'model': {
        const { models, ...reply } = await data.getModels(choice.brand().id, token);
        return {
          ...reply,
          entries: recordsIn(models).map((m) => entry(m.model_id, m.model_display)),
        };
      }
      case 'version': {
        const { modelVariants, ...reply } = await data.getVersions(choice.model().id, token);
        const entries = recordsIn(modelVariants).map((v) =>
          asShown(v.variant_id, v.variant_display),
        );
        return { ...reply, entries };
      }
      case 'year': {
        const { variantYears, ...reply } = await data.getYears(choice.version().id, token);
        const entries = recordsIn(variantYears).map((y) => asShown(y.year_id, y.year_display));
        return { ...reply, entries };
      }
    }
  }
}

export function isSame(a: Entry, b: Entry): boolean {
  return String(a.id) === String(b.id) && a.name === b.name;
}

function perLevel<Value>(start: Value): Record<Level, WritableSignal<Value>> {
  return {
    brand: signal(start),
    model: signal(start),
    version: signal(start),
    year: signal(start),
  };
}

/** A year, or a model such as the 800, may well arrive as a number. */
function entry(id: Id, name: Text | number): Entry {
  return { id, name: String(name ?? '') };
}

/** Versions and years go on as their tiles show them: all text, and no stray blanks. */
function asShown(id: Id, name: Text | number): Entry {
  return { id: String(id), name: entry(id, name).name.trim().replace(/\s+/g, ' ') };
}

import { Service } from '@angular/core';
import { PRICE_FILTER } from '../../protocol/records';
import { LocalKey } from './keys';

export interface SortFilter {
  /** "DESC", "ASC" or empty. */
  sort_by: string;
  /** Calendar dates such as "2024-03-05": both set or both empty. */
  date_from: string;
  date_to: string;
  price_min: number;
  price_max: number;
}

/** A filter that holds nothing back. */
export const OPEN_FILTER: SortFilter = {
  sort_by: '',
  date_from: '',
  date_to: '',
  price_min: PRICE_FILTER.min,
  price_max: PRICE_FILTER.max,
};

/** The sort order and the bounds that both quotation lists open with. */
@Service()
export class StoredSortFilter {
  private readonly key = new LocalKey('sortfilter');

  /** Nothing, unless a whole and valid record is stored. */
  read(): SortFilter | undefined {
    const stored = (this.key.json() ?? {}) as Record<keyof SortFilter, unknown>;
    const { sort_by, date_from, date_to, price_min, price_max } = stored;
    if (typeof sort_by !== 'string' || !isDate(date_from) || !isDate(date_to)) return undefined;
    if (!isPrice(price_min) || !isPrice(price_max)) return undefined;
    return { sort_by, date_from, date_to, price_min: +price_min, price_max: +price_max };
  }

  write(filter: SortFilter): void {
    this.key.set(JSON.stringify({ ...OPEN_FILTER, ...filter }));
  }

  clear(): void {
    this.key.set(null);
  }
}

function isDate(value: unknown): value is string {
  return typeof value === 'string' && /^(\d{4}-\d\d-\d\d)?$/.test(value);
}

function isPrice(value: unknown): value is number | string {
  return (typeof value === 'number' || typeof value === 'string') && /^\d+$/.test(String(value));
}

/*
 * Turns a filter into the tags that show it, and takes one part out of a filter again. The `part`
 * of a tag is also the key that `without` takes, so a tag carries all that is needed to undo it.
 */
import { OPEN_FILTER, SortFilter } from '../../state/sort-filter';

export type FilterPart = 'sort' | 'date' | 'price';

export interface FilterTag {
  part: FilterPart;
  label: string;
  value: string;
}

/** A tag for each part of the filter that is in force. */
export function tagsOf(filter: SortFilter): FilterTag[] {
  const { sort_by, date_from, date_to, price_min, price_max } = filter;
  const tags: FilterTag[] = [];
  if (sort_by) {
    tags.push({ part: 'sort', label: 'Sort :', value: sort_by === 'DESC' ? 'Latest' : 'Oldest' });
  }
  // A range with one end missing gives no tag, just as `quotationsOnTab` then lets every date
  // through.
  if (date_from && date_to) {
    tags.push({ part: 'date', label: 'Date :', value: `${date_from} to ${date_to}` });
  }
  // Moving either bound is enough, and the one tag then shows both.
  if (price_min !== OPEN_FILTER.price_min || price_max !== OPEN_FILTER.price_max) {
    tags.push({
      part: 'price',
      label: 'Price :',
      value: `₹\u00a0${price_min} to ₹\u00a0${price_max}`,
    });
  }
  return tags;
}

export function without(part: FilterPart, filter: SortFilter): SortFilter {
  const { sort_by, date_from, date_to, price_min, price_max } = OPEN_FILTER;
  const reset = {
    sort: { sort_by },
    date: { date_from, date_to },
    price: { price_min, price_max },
  };
  // The later spread wins, so just the fields of `part` go back to their open values. The filter
  // passed in is not changed.
  return { ...filter, ...reset[part] };
}

/*
 * Runs `quotationsOnTab` for each tab over one shared list and compares the ids in order. The
 * cases can share the list because the function filters into a new array before it sorts.
 */
import { expect, test } from 'vitest';
import type { QuotationRecord } from '../../../protocol/records';
import { OPEN_FILTER } from '../../state/sort-filter';
import { quotationsOnTab } from './tabs';

/**
 * Quotation 3 has no date and 4 has its status in lower case. Quotation 5 was created inside the
 * tested range but approved before it. 6 and 7 share a day, so they keep their order in both
 * directions. 8 and 9 have display text alone.
 */
const QUOTATIONS = [
  { id: 1, status: 'New', s_created_date: '2020-02-04' },
  { id: 2, status: 'New', s_created_date: '2020-02-03' },
  { id: 3, status: 'New' },
  { id: 4, status: 'new', s_created_date: '2020-02-03' },
  {
    id: 5,
    status: 'Approved',
    s_approved_date: '2020-01-28',
    approved_date: '28 Jan',
    s_created_date: '2020-02-01',
  },
  { id: 6, status: 'Approved', s_approved_date: '2020-02-03', approved_date: '03 Feb' },
  { id: 7, status: 'Approved', s_approved_date: '2020-02-03', approved_date: '03 Feb' },
  { id: 8, status: 'Rejected', dropped_date: '03 Feb' },
  { id: 9, status: 'Rejected', dropped_date: '04 Feb' },
] as QuotationRecord[];

/**
 * Both ends count as inside: quotation 2, of 2020-02-03, is listed.
 */
const EARLY_FEBRUARY = { date_from: '2020-02-01', date_to: '2020-02-03' };

test.each([
  ['new_id', { sort_by: 'ASC' }, [1, 2, 3]],
  ['new_id', EARLY_FEBRUARY, [2]],
  ['pending_id', {}, []],
  ['approved_id', {}, [6, 7, 5]],
  ['approved_id', { sort_by: 'ASC' }, [5, 6, 7]],
  ['approved_id', EARLY_FEBRUARY, [6, 7]],
  ['rejected_id', {}, [9, 8]],
] as const)('%s under %j lists %j', (tab, filter, ids) => {
  const listed = quotationsOnTab(tab, QUOTATIONS, { ...OPEN_FILTER, ...filter });
  expect(listed.map(({ id }) => id)).toEqual(ids);
});

import type { QuotationRecord, QuotationStatus } from '../../../protocol/records';
import type { SortFilter } from '../../state/sort-filter';
import type { StatusTabId } from '../../state/status-tab';

type Quotation = QuotationRecord;

interface TabRule {
  status: QuotationStatus;
  color: string;
  /** The day by which the date filter judges a quotation of this tab. */
  day: keyof Quotation & `s_${string}`;
  /** Set for a tab that is ordered here, by that day: its display text, in case it is missing. */
  dayText?: 'approved_date' | 'dropped_date';
}

export const TABS: Record<StatusTabId, TabRule> = {
  new_id: { status: 'New', color: 'var(--brand)', day: 's_created_date' },
  pending_id: { status: 'Pending', color: 'var(--amber)', day: 's_created_date' },
  approved_id: {
    status: 'Approved',
    color: 'var(--green-bright)',
    day: 's_approved_date',
    dayText: 'approved_date',
  },
  rejected_id: {
    status: 'Rejected',
    color: 'var(--red)',
    day: 's_dropped_date',
    dayText: 'dropped_date',
  },
};

/** What one tab shows of a reply. The service has applied the price bounds already. */
export function quotationsOnTab(
  tab: StatusTabId,
  quotations: Quotation[],
  filter: SortFilter | undefined,
): Quotation[] {
  const { status, day, dayText } = TABS[tab];
  const inRange = (date: string) =>
    !filter?.date_from || !filter.date_to || (filter.date_from <= date && date <= filter.date_to);

  const listed = quotations.filter((q) => q.status === status && inRange(q[day] ?? ''));
  if (!dayText) return listed;

  const direction = filter?.sort_by === 'ASC' ? 1 : -1;
  const dateOf = (q: Quotation) => q[day] || q[dayText] || '';
  return listed.sort((a, b) => direction * compare(dateOf(a), dateOf(b)));
}

function compare(a: string, b: string): number {
  return Number(a > b) - Number(a < b);
}

/*
 * Checks that a list of 5,000 opens about as fast as one of 50, and draws about as many elements.
 * For each list, one page stands on a large instance and one on a small instance; both leave the
 * list and come back again and again, and the medians are compared. The timing runs inside the
 * browser, from the reply to the first rows, so that the service's own time stays out of it.
 */
import type { Browser, Page } from '@playwright/test';
import type { Role } from '../../protocol/records.ts';
import { atMostTimes, compare, type Figure } from '../figure.ts';
import { first, seededInstance } from '../seed.ts';
import { slowPhone } from './slow-phone.ts';

interface List {
  name: string;
  role: Role;
  segment: string;
  row: string;
  /** The page that it is opened from, and the buttons that lead there and back. */
  from: { segment: string; leave: string; open: string };
}

/**
 * Seen from the list: "Sort and Filter" leaves it, and "Back" on the filter page opens it again.
 */
const FILTER = { segment: 'filter', leave: 'Sort and Filter', open: 'Back' };
const CARD = 'app-quotation-card';

const LISTS: List[] = [
  { name: "agent's list", role: 'agent', segment: 'history', row: CARD, from: FILTER },
  {
    name: "administrator's list",
    role: 'admin',
    segment: 'quotationlist',
    row: CARD,
    from: FILTER,
  },
  {
    name: 'inbox',
    role: 'admin',
    segment: 'notification',
    row: 'app-inbox button',
    from: { segment: 'donotdisturb', leave: 'Do Not Disturb', open: 'Back' },
  },
];

type Service = Awaited<ReturnType<typeof seededInstance>>;

export async function measureLongLists(browser: Browser): Promise<Figure[]> {
  await using long = await seededInstance({ agents: 1, quotations: 5000, notifications: 5000 });
  await using short = await seededInstance({ agents: 1, quotations: 50, notifications: 50 });

  const figures = [];
  for (const list of LISTS) {
    // Scoped to the loop's body, so both pages close before the next list is measured.
    await using measured = await showing(list, long, browser);
    await using baseline = await showing(list, short, browser);
    const times = await compare(9, { measured: measured.reopen, baseline: baseline.reopen });
    // Counted after the timing, when both pages are back on their lists.
    const elements = { measured: await measured.elements(), baseline: await baseline.elements() };
    figures.push(
      atMostTimes(2, {
        what: `${list.name}, reply to first rows: 5,000 against 50`,
        unit: 'ms',
        ...times,
      }),
      atMostTimes(1.5, { what: `${list.name}, elements: 5,000 against 50`, unit: '', ...elements }),
    );
  }
  return figures;
}

/**
 * Leaves the page on the list. `reopen` starts and ends there, so it can be called any number of
 * times. Spreading `phone` also copies its dispose method, which lets the caller use `await
 * using`.
 */
async function showing({ role, segment, row, from }: List, service: Service, browser: Browser) {
  const user = first(role === 'admin' ? service.admins : service.agents);
  const phone = await slowPhone(browser, user.url);
  const { app, page } = phone;
  await app.resume(user, role, segment);

  async function reopen(): Promise<number> {
    await app.tap(from.leave);
    await app.at(from.segment);
    // Has to be in place before the tap, since it clears the earlier timings and then looks for
    // the rows in each frame.
    const watch = await watchForRows(page, row);
    await app.tap(from.open);
    const time = await watch.evaluate(({ elapsed }) => elapsed);
    await app.at(segment);
    return time;
  }
  return { ...phone, reopen, elements: () => page.locator('*').count() };
}

/** Times from the last byte of the list's reply to the end of the frame that draws its first rows. */
function watchForRows(page: Page, row: string) {
  return page.evaluateHandle((row) => {
    performance.clearResourceTimings();
    const elapsed = new Promise<number>((resolve) => {
      const finish = () => {
        // Of the fetches since the clearing, the one with the largest unpacked body is taken for
        // the list's reply. Without one, the result is NaN.
        const [list] = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter(({ initiatorType }) => initiatorType === 'fetch')
          .sort((a, b) => b.decodedBodySize - a.decodedBodySize);
        resolve(performance.now() - Number(list?.responseEnd));
      };
      const look = () => {
        // A frame's callbacks run before it is painted, so the timeout puts the clock reading
        // after that work.
        if (document.querySelector(row)) setTimeout(finish);
        else requestAnimationFrame(look);
      };
      look();
    });
    // Wrapped in an object, because a bare promise would be awaited by `evaluateHandle`, and the
    // tap that brings the rows could not happen.
    return { elapsed };
  }, row);
}

/*
 * Looks for memory that grows with use. One page makes 10 moves and then goes on to 100, and the
 * script heap and DOM nodes at both points are compared, each after a garbage collection.
 */
import type { Browser } from '@playwright/test';
import { atMostTimes, type Figure } from '../figure.ts';
import { first, seededInstance } from '../seed.ts';
import { slowPhone } from './slow-phone.ts';

/** Goes from the list to the details and to the form in turn, and back each time. */
export async function measureManyMoves(browser: Browser): Promise<Figure[]> {
  await using service = await seededInstance({ agents: 1, quotations: 50 });
  const agent = first(service.agents);
  await using phone = await slowPhone(browser, agent.url);
  const { app, page, devtools } = phone;
  await app.resume(agent, 'agent');

  // Kept outside the function, so that the second call goes on from 10 instead of starting again.
  let moves = 0;
  async function memoryAfter(target: number) {
    for (; moves < target; moves += 2) {
      // A trip there and back counts as two moves: 0, 4 and 8 lead to the details, 2 and 6 to the
      // form.
      const toDetails = moves % 4 === 0;
      await app.tap(toDetails ? app.cards.first() : page.locator('.fab'));
      await app.at(toDetails ? 'details' : 'requestform');
      await app.pressBack();
      await app.at('history');
    }
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    // Those that have left the document but are still held count too.
    const { nodes } = await devtools.send('Memory.getDOMCounters');
    return { megabytes: usedSize / 1e6, nodes };
  }
  // Comes first, since the count only rises; by then both pages have been opened at least twice.
  const early = await memoryAfter(10);
  const late = await memoryAfter(100);

  const when = 'after 100 moves against after 10';
  return [
    atMostTimes(1.2, {
      what: `script heap ${when}`,
      measured: late.megabytes,
      baseline: early.megabytes,
      unit: 'MB',
    }),
    atMostTimes(1.2, {
      what: `DOM nodes ${when}`,
      measured: late.nodes,
      baseline: early.nodes,
      unit: '',
    }),
  ];
}

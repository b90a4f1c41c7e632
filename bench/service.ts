import type { Figure } from './figure.ts';
import { measureCrowd } from './service/crowd.ts';
import { measureAdministratorList, measureAgentList, measureTwoYears } from './service/lists.ts';
import { measureTokenRate } from './service/token-rate.ts';

/** One after another, each on an instance of its own. All load goes to loopback. */
export async function measureService(): Promise<Figure[]> {
  return [
    await measureTokenRate(),
    ...(await measureAdministratorList()),
    await measureAgentList(),
    ...(await measureTwoYears()),
    ...(await measureCrowd()),
  ];
}

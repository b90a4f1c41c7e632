/*
 * Runs three browser measurements in one Chromium and joins their figures in a fixed order. Each
 * is awaited before the next begins, so that they don't compete for the processor.
 */
import { chromium } from '@playwright/test';
import { launchOptions } from '../scripts/chromium.ts';
import { measureFirstLoad } from './app/first-load.ts';
import { measureLongLists } from './app/long-lists.ts';
import { measureManyMoves } from './app/many-moves.ts';
import type { Figure } from './figure.ts';

/** The production build in Chromium, against the real service. */
export async function measureApp(): Promise<Figure[]> {
  await using browser = await chromium.launch(launchOptions);
  return [
    await measureFirstLoad(browser),
    ...(await measureLongLists(browser)),
    ...(await measureManyMoves(browser)),
  ];
}

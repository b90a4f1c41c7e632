/** `npm run bench`: builds its own data, and prints each figure beside its baseline and target. */

import { measureApp } from './app.ts';
import type { Figure } from './figure.ts';
import { measureService } from './service.ts';

/**
 * Three significant digits: 1234.5 becomes "1,230" and 0.4567 becomes "0.457".
 */
const format = (value: number) => value.toLocaleString('en', { maximumSignificantDigits: 3 });

/**
 * An absent or zero baseline leaves its own cell and the ratio blank, so nothing is divided by
 * zero. The order must match the header in `table`.
 */
function cells({ what, measured, baseline, unit, target, met }: Figure): string[] {
  return [
    what,
    `${format(measured)} ${unit}`,
    baseline ? `${format(baseline)} ${unit}` : '',
    baseline ? (measured / baseline).toFixed(2) : '',
    target,
    met ? 'yes' : 'NO',
  ];
}

/** In Markdown, ready for the README. */
function table(rows: string[][]): string {
  const header = ['what', 'measured', 'baseline', 'ratio', 'target', 'met'];
  // Each column is as wide as its longest cell, the header included.
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i]?.length ?? 0)));
  return [header, widths.map((width) => '-'.repeat(width)), ...rows]
    .map((row) => `| ${row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`)
    .join('\n');
}

console.log('Measuring. This takes a few minutes.\n');
const figures = [...(await measureApp()), ...(await measureService())];
console.log(table(figures.map(cells)));
// Set rather than exiting at once, so that the output can drain. One missed target is enough for
// 1.
process.exitCode = figures.every(({ met }) => met) ? 0 : 1;

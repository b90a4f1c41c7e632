import { execFile } from 'node:child_process';
import { setTimeout as pause } from 'node:timers/promises';
import { promisify } from 'node:util';

/** The most memory that a process is seen to hold until `work` is done. */
export async function peakMegabytes(pid: number, work: Promise<unknown>): Promise<number> {
  const done = work.then(() => true);
  let peak = 0;
  do peak = Math.max(peak, await residentMegabytes(pid));
  while (!(await Promise.race([done, pause(50, false)])));
  return peak;
}

async function residentMegabytes(pid: number): Promise<number> {
  const { stdout } = await promisify(execFile)('ps', ['-o', 'rss=', '-p', String(pid)]);
  return (Number(stdout) * 1024) / 1e6;
}

import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import project from '../../package.json' with { type: 'json' };

/** The real service, in a process of its own. */
export interface Instance {
  url: string;
  /** The PIN printed at start-up. Empty on data where an administrator has signed in. */
  adminPin: string;
  dataDir: string;
  pid: number;
  /** All that it has printed so far. */
  output: () => string;
  /** Gives the exit code. Also removes the data, unless DATA_DIR was given. */
  stop: (signal?: NodeJS.Signals) => Promise<number | null>;
}

/** What `npm run serve` gives to Node, so that what is measured is what a dealer runs. */
const SERVE = project.scripts.serve.split(' ').slice(1);

/** Whatever the developer's own shell sets must not reach a throwaway instance. */
const DEFAULTS = { PORT: '0', HOST: '', PUBLIC_URL: '', TRUST_PROXY: '', FCM_CREDENTIALS: '' };

export const makeDataDir = () => mkdtempSync(join(tmpdir(), 'duvovivade-'));
export const removeDataDir = (path: string) => rmSync(path, { recursive: true, force: true });

/** Starts on a free port with empty data. If it stops instead, rejects with what it printed. */
export async function startInstance(env: Record<string, string> = {}): Promise<Instance> {
  const dataDir = env.DATA_DIR ?? makeDataDir();
  const child = spawn(process.execPath, SERVE, {
    cwd: join(import.meta.dirname, '../..'),
    env: { ...process.env, ...DEFAULTS, ...env, DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  function cleanUp(): void {
    process.off('exit', cleanUp);
    child.kill('SIGKILL');
    if (!env.DATA_DIR) removeDataDir(dataDir);
  }
  process.once('exit', cleanUp);
  const ended = once(child, 'close').then(cleanUp);

  let output = '';
  const started = Promise.withResolvers<string>();
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8').on('data', (text: string) => {
      output += text;
      // The greeting ends by saying how to get a PIN.
      const url = /running at (\S+).*npm run pin\n/s.exec(output)?.[1];
      if (url) started.resolve(url);
    });
  }
  void ended.then(() => started.reject(new Error(output)));

  return {
    url: await started.promise,
    adminPin: printedPin(output),
    dataDir,
    pid: Number(child.pid),
    output: () => output,
    async stop(signal = 'SIGTERM') {
      child.kill(signal);
      await ended;
      return child.exitCode;
    },
  };
}

export function printedPin(output: string): string {
  return /^Administrator PIN: (\d{4})$/m.exec(output)?.[1] ?? '';
}

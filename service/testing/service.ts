import { onTestFinished, vi } from 'vitest';
import type { ServiceReply } from '../../protocol/operations.ts';
import { issueAdministratorPin } from '../accounts/administrator.ts';
import { buildApp } from '../app.ts';
import { readSettings } from '../settings.ts';
import { openStore, type Store } from '../store.ts';
import { Client } from './client.ts';
import { addSignedInUser, type SignedInUser } from './fixtures.ts';
import { makeDataDir, printedPin, removeDataDir } from './instance.ts';

export interface TestService {
  url: string;
  store: Store;
  nobody: Client;
  /** The first administrator. */
  admin: Client;
  /** Added by `admin`. */
  agent: SignedInUser;
  /** Every row of every table, to compare before and after. */
  snapshot: () => string;
}

/** A directory that lasts until the test ends. */
export function testDir(): string {
  const path = makeDataDir();
  onTestFinished(() => removeDataDir(path));
  return path;
}

/** The service on empty data until the test ends. It runs in this process, so on its clock. */
export async function testService(env = {}, appDir?: string): Promise<TestService> {
  const settings = readSettings({ DATA_DIR: testDir(), TRUST_PROXY: 'true', ...env });
  const store = openStore(settings.DATA_DIR);
  const app = buildApp(settings, store, appDir);
  onTestFinished(async () => {
    app.server.closeAllConnections();
    await app.close();
    store.db.close();
  });

  const url = await app.listen({ host: settings.HOST, port: 0 });
  const admin = await Client.signIn(url, printedPin(issueAdministratorPin(store)));
  const agent = await addSignedInUser(admin);
  await agent.must('validateToken');

  const rowsOf = (table: string) =>
    store.db.query<{ name: string }>(`SELECT * FROM ${table}`).all();
  const snapshot = () =>
    JSON.stringify(rowsOf("sqlite_schema WHERE type = 'table'").map(({ name }) => rowsOf(name)));
  return { url, store, nobody: new Client(url), admin, agent, snapshot };
}

/** "success", or the failure's status code. */
export async function outcome(pending: Promise<ServiceReply>): Promise<string> {
  const { status, status_code } = await pending;
  return String(status === 'success' ? status : status_code);
}

/** Stops the clock at `time` in India, such as "2026-03-05 23:30", until the test ends. */
export function setClock(time: string): void {
  vi.stubEnv('TZ', 'Asia/Kolkata');
  vi.setSystemTime(`${time}+05:30`);
  onTestFinished(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });
}

/** Keeps what the service logs off the console until the test ends, and gives the spy. */
export function captureErrors() {
  const logged = vi.spyOn(console, 'error').mockReturnValue();
  onTestFinished(() => logged.mockRestore());
  return logged;
}

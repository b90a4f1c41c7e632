/*
 * Runs the service and its pin script as separate processes and judges them from outside, by exit
 * status, printed lines, HTTP replies and the files in the data folder. Many tests stop one
 * instance and start another on the same folder, to see what carries over. They stop the service
 * before they remove or alter its files.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, onTestFinished, test } from 'vitest';
import type { Id } from '../protocol/records.ts';
import { Client } from './testing/client.ts';
import {
  addQuotation,
  addSignedInUser,
  addUser,
  listedUser,
  register,
} from './testing/fixtures.ts';
import { printedPin, startInstance } from './testing/instance.ts';
import { outcome, testDir } from './testing/service.ts';

/**
 * Without an argument each call gets a folder of its own. Whatever is still running when the test
 * ends is killed, also after a failure.
 */
async function start(DATA_DIR = testDir()) {
  const instance = await startInstance({ DATA_DIR });
  onTestFinished(async () => {
    await instance.stop('SIGKILL');
  });
  return instance;
}

async function startSignedIn() {
  const instance = await start();
  return { ...instance, admin: await Client.signIn(instance.url, instance.adminPin) };
}

/**
 * Passes on only the given variables, so the tester's own environment cannot sway the result. It
 * blocks until the script ends, and the timeout stops one that would keep running.
 */
function run(script: string, env: object, ...args: string[]) {
  const command = [join(import.meta.dirname, script), ...args];
  return spawnSync(process.execPath, command, {
    env: { ...env },
    encoding: 'utf8',
    timeout: 30_000,
  });
}

const runPin = (DATA_DIR: string, ...args: string[]) =>
  printedPin(run('pin.ts', { DATA_DIR }, ...args).stdout);

describe('starting', () => {
  test('prints a fresh PIN until an administrator has signed in, then how to get one', async () => {
    const first = await start();
    expect(first.output()).toContain('Push notifications are off');
    await first.stop();

    // Nobody has used the first PIN yet, so this start prints another.
    const second = await start(first.dataDir);
    expect(second.adminPin).not.toBe(first.adminPin);
    const admin = await Client.signIn(second.url, second.adminPin);
    expect((await admin.must('listAgents')).user).toMatchObject([
      { name: 'Administrator', role: 'admin', mobile: '' },
    ]);
    await second.stop();

    const third = await start(first.dataDir);
    expect(third.adminPin).toBe('');
    expect(third.output()).toContain(`DATA_DIR='${first.dataDir}' npm run pin`);
    // The token came from the second instance, so this shows that it outlives a restart.
    await new Client(third.url, admin.token).must('validateToken');
  });

  // Two rows name this test file itself, which is neither a folder nor a set of credentials.
  test.for([
    ['PORT', 'eighty'],
    ['PORT', '65536'],
    ['HOST', '192.0.2.1'],
    ['DATA_DIR', import.meta.filename],
    ['PUBLIC_URL', 'cars.example'],
    ['TRUST_PROXY', 'the one in front'],
    ['TZ', 'India'],
    ['FCM_CREDENTIALS', import.meta.filename],
  ] as const)('stops with one line on a bad %s', ([name, value]) => {
    const { status, stdout, stderr } = run('main.ts', { DATA_DIR: testDir(), [name]: value });
    expect({ status, stdout }).toEqual({ status: 1, stdout: '' });
    // The dot does not match a line break, so a second line, such as a stack trace, fails this.
    expect(stderr).toMatch(new RegExp(`^.*${name}.*\n$`));
    expect(stderr).toContain(value);
    expect(stderr).not.toContain('Invalid input');
  });

  test('stops with one line on a database that cannot be written', async () => {
    const { dataDir, stop } = await startSignedIn();
    await stop();
    // SQLite only reads a file whose write version it does not know. File modes don't bind root.
    const path = join(dataDir, 'duvovivade.db');
    // The end given to fill is exclusive, so only the byte at offset 18 changes.
    writeFileSync(path, readFileSync(path).fill(3, 18, 19));

    const { status, stdout, stderr } = run('main.ts', { DATA_DIR: dataDir, PORT: '0' });
    expect({ status, stdout }).toEqual({ status: 1, stdout: '' });
    expect(stderr).toMatch(/^DATA_DIR .* readonly database\n$/);
  });
});

describe('npm run pin', () => {
  test('works before the first start, and with the service stopped', async () => {
    const { admin, dataDir, stop } = await startSignedIn();
    await admin.must('validateToken');
    await stop();

    const pin = runPin(dataDir);
    await Client.signIn((await start(dataDir)).url, pin);
    expect(runPin(testDir())).toHaveLength(4);
  });

  test('says which data it used, and when that is new', () => {
    const DATA_DIR = testDir();
    // The first run creates the data that the second one then finds.
    expect(run('pin.ts', { DATA_DIR }).stdout).toContain(`There was no data in ${DATA_DIR}`);
    expect(run('pin.ts', { DATA_DIR })).toMatchObject({
      stdout: expect.stringContaining(`Using the data in ${DATA_DIR}`) as unknown,
      stderr: '',
    });
  });

  test('enables the first administrator, or the one named, while the service runs', async () => {
    const { url, admin, dataDir } = await startSignedIn();
    const second = await addSignedInUser(admin, { role: 'admin', name: 'Meera Iyer' });
    const agent = await addUser(admin);
    const signIn = async (pin: string) => (await new Client(url).must('validatePin', { pin })).user;
    // The first administrator has the id 1. The PIN made next must also enable the account again,
    // or its sign-in would be refused.
    await second.must('changeStatusOfAgent', { id: 1, status: '0' });

    expect(await signIn(runPin(dataDir))).toMatchObject({ name: 'Administrator' });
    await second.must('changeStatusOfAgent', { id: 1, status: '0' });
    // With the first administrator gone, a PIN asked for without a number goes to the second.
    await second.must('deleteAgent', { id: 1 });
    expect(await signIn(runPin(dataDir))).toMatchObject({ name: 'Meera Iyer' });

    const third = await addUser(await Client.signIn(url, runPin(dataDir)), { role: 'admin' });
    expect(await signIn(runPin(dataDir, third.mobile))).toMatchObject({ mobile: third.mobile });
    // The number belongs to an account, but an agent's, so the script fails and prints no PIN.
    expect(run('pin.ts', { DATA_DIR: dataDir }, agent.mobile)).toMatchObject({
      status: 1,
      stderr: `No administrator has the mobile number ${agent.mobile}.\n`,
    });
  });
});

describe('the data', () => {
  test('holds no token, and without its private key no PIN', async () => {
    const { admin, dataDir, output, stop } = await startSignedIn();
    // Compared again after the stop, to show that handing out PINs and tokens printed nothing
    // more.
    const greeting = output();
    const user = await addUser(admin);
    const pending = await register(admin);
    await stop();

    expect(output()).toBe(greeting);
    for (const file of readdirSync(dataDir)) {
      expect(readFileSync(join(dataDir, file)).includes(admin.token), file).toBe(false);
    }
    // The next start makes a new key. The user's old PIN is then refused and listed as expired,
    // while the administrator's token still works and the pending registration shows a four-digit
    // PIN.
    rmSync(join(dataDir, 'pin.key'));
    const restored = new Client((await start(dataDir)).url, admin.token);
    expect(await outcome(restored.call('validatePin', { pin: user.pin }))).toBe('403');
    expect(await listedUser(restored, user.mobile)).toMatchObject({ pin: '', is_expired: '1' });
    expect((await listedUser(restored, pending.mobile)).pin).toMatch(/^\d{4}$/);
  });

  test("is its owner's alone, even in a folder or from a copy that is open to all", async () => {
    const dataDir = testDir();
    const files = () => readdirSync(dataDir).map((name) => join(dataDir, name));
    // The mode also holds the file's type, which the mask removes.
    const modes = () => files().map((file) => statSync(file).mode & 0o777);
    chmodSync(dataDir, 0o755);

    const { stop } = await start(dataDir);
    // The five are the database, the -wal and -shm files that SQLite keeps beside it, pin.key and
    // catalogue.json.
    expect(modes()).toEqual(Array(5).fill(0o600));
    // Killed, since a clean close would let SQLite remove its two extra files before their modes
    // are loosened.
    await stop('SIGKILL');

    for (const file of files()) chmodSync(file, 0o644);
    await start(dataDir);
    expect(modes()).toEqual(Array(5).fill(0o600));
  });

  test.for(['pin.key', 'catalogue.json'])('gets a new %s only with a word', async (name) => {
    const { dataDir, output, stop } = await start();
    await stop();
    // The first start creates the file as well, but in an empty folder that is not worth a word.
    expect(output()).not.toContain(name);

    rmSync(join(dataDir, name));
    const again = await start(dataDir);
    await again.stop();
    expect(again.output()).toContain(`${join(dataDir, name)} was missing`);
  });

  test('has every acknowledged write, whole, after SIGKILL amid writes', async () => {
    const { admin, dataDir, stop } = await startSignedIn();
    const agent = await addSignedInUser(admin);

    const acknowledged: Id[] = [];
    // Twenty of these run side by side. As push returns the new length, just one of them sees 300
    // and kills the service, while others may be in the middle of a write. Each loop ends when a
    // call of its own fails, hence allSettled.
    async function writeUntilKilled(): Promise<never> {
      for (;;) if (acknowledged.push(await addQuotation(agent)) === 300) void stop('SIGKILL');
    }
    await Promise.allSettled(Array.from({ length: 20 }, writeUntilKilled));

    const again = new Client((await start(dataDir)).url, admin.token);
    const stored = (await again.must('getAllQuotations')).quotations.map(({ id }) => id);
    const { notifications } = await again.must('getNotifications');
    expect(acknowledged.length).toBeGreaterThanOrEqual(300);
    // Contained rather than equal, because a write may have been committed whose reply was lost in
    // the kill.
    expect(stored).toEqual(expect.arrayContaining(acknowledged));
    // One notification for each quotation, in the same order: neither was kept without the other.
    expect(notifications.map(({ quotation_id }) => quotation_id)).toEqual(stored);
  });
});

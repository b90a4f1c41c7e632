/*
 * Fills a new data directory with users, quotations, pictures and notices, starts an instance on
 * it, and hands out a client for each user. The rows are written in one transaction and the store
 * is closed before the instance starts. Disposal goes the other way: the process stops, then its
 * directory is removed.
 */
import { ACCOUNT, type Role } from '../protocol/records.ts';
import { submitted } from '../service/notifications/notices.ts';
import { jpegDataUrl } from '../service/pictures/jpeg.ts';
import { car } from '../service/quotations/car.ts';
import { openStore, type Store } from '../service/store.ts';
import { Client } from '../service/testing/client.ts';
import { newMobile, sampleCar, TINY_JPEG } from '../service/testing/fixtures.ts';
import { makeDataDir, removeDataDir, startInstance } from '../service/testing/instance.ts';

const PICTURES_EACH = 6;

/**
 * Quotations need at least one agent to belong to, and notifications at least one quotation to
 * speak of, since both are dealt out by remainder.
 */
interface Size {
  admins?: number;
  agents: number;
  /** Dealt to the agents in turn, so that each one's are spread over the whole table. */
  quotations: number;
  /** In the first administrator's inbox. */
  notifications?: number;
}

/** A running instance with everyone signed in. Declare it with `await using`. */
export async function seededInstance(size: Size) {
  const DATA_DIR = makeDataDir();
  // Straight into the database: the operations would wait for the disk once for every row.
  const store = openStore(DATA_DIR);
  const tokens = store.db.transaction(() => seed(store, size));
  store.db.close();

  const { url, pid, stop } = await startInstance({ DATA_DIR });
  return {
    pid,
    admins: tokens.admins.map((token) => new Client(url, token)),
    agents: tokens.agents.map((token) => new Client(url, token)),
    async [Symbol.asyncDispose]() {
      await stop();
      removeDataDir(DATA_DIR);
    },
  };
}

/**
 * Makes an empty list fail here, not later as an undefined client or id. A falsy item such as 0
 * counts as absent too.
 */
export function first<Item>([item]: Item[]): Item {
  if (!item) throw new Error('The list is empty');
  return item;
}

function seed({ users, sessions, quotations, pictures, notifications }: Store, size: Size) {
  function addUsers(role: Role, length: number, added_by: number | null): number[] {
    const profile = { email: '', designation: '', company: 'Deccan Motors', location: 'Pune' };
    const user = { ...profile, role, added_by, active: ACCOUNT.active };
    return Array.from({ length }, (_, n) =>
      users.add({ ...user, name: `Asha Rao ${n}`, mobile: newMobile() }),
    );
  }
  const admins = addUsers('admin', size.admins ?? 1, null);
  const agents = addUsers('agent', size.agents, first(admins));

  // Parsed once and reused for every row, so that only the insertion is repeated.
  const details = car.parse(sampleCar());
  const jpeg = jpegDataUrl.parse(TINY_JPEG);
  for (let n = 0; n < size.quotations; n++) {
    // The remainders keep the values in range: quotation 358 would have 250,600 km and gets 600.
    const varied = {
      ...details,
      car_kms: (n * 700) % 250_000,
      requested_price: (n * 3500) % 2_500_000,
    };
    // With 1,000 agents, quotations 0, 1,000, 2,000 and so on go to the first agent, so 100,000
    // quotations give each agent 100.
    const id = quotations.add(Number(agents[n % agents.length]), varied, 'Normal');
    for (let index = 0; index < PICTURES_EACH; index++) pictures.add(id, index, jpeg);
  }

  const admin = { id: first(admins), role: 'admin', token: '', hasUnspentPin: false } as const;
  for (let n = 0; n < (size.notifications ?? 0); n++) {
    // Relies on the ids of a new database running from 1. With 22,000 quotations, notice 22,000
    // comes round to id 1 again, and 44,000 notices make two for each.
    const quotation = quotations.find((n % size.quotations) + 1, admin);
    // Written as if the quotation's own agent had submitted it, and filed for the first
    // administrator.
    const notice = submitted({ ...admin, id: quotation.user_id, role: 'agent' }, quotation);
    notifications.add(admin.id, notice, `Asha Rao ${n} ${notice.deed}`);
  }

  const signIn = (id: number) => sessions.open(users.find(id), '');
  return { admins: admins.map(signIn), agents: agents.map(signIn) };
}

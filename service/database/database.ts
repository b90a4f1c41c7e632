import { globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';
import { displayTime } from '../dates.ts';

const MIGRATIONS = join(import.meta.dirname, 'migrations');

/** Values for a statement's `?`s, or one record for its `:name`s. */
type Values = SQLInputValue[] | [Record<string, SQLInputValue>];

export interface Query<Row> {
  get(...values: Values): Row | undefined;
  all(...values: Values): Row[];
  iterate(...values: Values): Iterable<Row>;
  run(...values: Values): { changes: number; lastInsertRowid: number };
}

type Task = () => void;

export class Database {
  readonly #sqlite: DatabaseSync;
  readonly #statements = new Map<string, StatementSync>();
  /** While a transaction's work runs: what is to follow either of its ends. */
  #after: { commit: Task[]; rollback: Task[] } | undefined;

  constructor(path: string) {
    this.#sqlite = new DatabaseSync(path, { timeout: 5000 });
    // FULL: a commit returns only once it is on the disk, so a power cut loses no success.
    this.#sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL');
    this.#sqlite.function('display_time', (moment) => displayTime(Number(moment)));
    this.transaction(() => this.#migrate());
  }

  /** Prepares each statement once. `Row` is taken on trust. */
  query<Row = never>(sql: string): Query<Row> {
    // A transaction begins with its first query, so that one without any takes no lock. IMMEDIATE
    // waits for another process's write, where locking half-way through could only fail.
    if (this.#after && !this.#sqlite.isTransaction) this.#prepared('BEGIN IMMEDIATE').run();
    return this.#prepared(sql) as unknown as Query<Row>;
  }

  /** Runs a `SELECT count(*) AS count`. */
  count(sql: string, ...values: Values): number {
    return this.query<{ count: number }>(sql).get(...values)?.count ?? 0;
  }

  /** Commits what `work` did when it returns, and nothing when it throws. */
  transaction<Result>(work: () => Result): Result {
    const { commit, rollback } = (this.#after = { commit: [] as Task[], rollback: [] as Task[] });
    try {
      const result = work();
      if (this.#sqlite.isTransaction) this.#prepared('COMMIT').run();
      for (const task of commit) setImmediate(task);
      return result;
    } catch (error) {
      for (const task of rollback) task();
      throw error;
    } finally {
      this.#after = undefined;
      if (this.#sqlite.isTransaction) this.#prepared('ROLLBACK').run();
    }
  }

  /** Runs `task` on a later turn of the event loop, if the current transaction commits. */
  afterCommit(task: Task): void {
    this.#after?.commit.push(task);
  }

  /** Runs `task` at once, if the current transaction fails. */
  afterRollback(task: Task): void {
    this.#after?.rollback.push(task);
  }

  close(): void {
    this.#sqlite.close();
  }

  #prepared(sql: string): StatementSync {
    let statement = this.#statements.get(sql);
    if (!statement) this.#statements.set(sql, (statement = this.#sqlite.prepare(sql)));
    return statement;
  }

  /** `user_version` counts the migrations applied. Add new files; never change a released one. */
  #migrate(): void {
    const files = globSync('*.sql', { cwd: MIGRATIONS }).sort();
    const applied = this.count('SELECT user_version AS count FROM pragma_user_version');
    if (applied > files.length) throw new Error('its database is from a newer version');

    for (const file of files.slice(applied)) {
      this.#sqlite.exec(readFileSync(join(MIGRATIONS, file), 'utf8'));
    }
    // Even when unchanged: SQLite opens a database that it cannot write, and says so only now.
    this.#sqlite.exec(`PRAGMA user_version = ${files.length}`);
  }
}

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';

const MIGRATIONS = join(import.meta.dirname, 'migrations');

/** Values for a statement's `?`s, or one record for its `:name`s. */
type Values = SQLInputValue[] | [Record<string, SQLInputValue>];

export interface Query<Row> {
  get(...values: Values): Row | undefined;
  all(...values: Values): Row[];
  run(...values: Values): { changes: number; lastInsertRowid: number };
}

export class Database {
  readonly #sqlite: DatabaseSync;
  readonly #statements = new Map<string, StatementSync>();
  #afterCommit: (() => void)[] = [];

  constructor(path: string) {
    this.#sqlite = new DatabaseSync(path, { timeout: 5000 });
    // FULL: a commit returns only once it is on the disk, so a power cut loses no success.
    this.#sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL');
    this.transaction(() => this.#migrate());
  }

  /** Prepares each statement once. `Row` is taken on trust. */
  query<Row = never>(sql: string): Query<Row> {
    let statement = this.#statements.get(sql);
    if (!statement) this.#statements.set(sql, (statement = this.#sqlite.prepare(sql)));
    return statement as unknown as Query<Row>;
  }

  /** Runs a `SELECT count(*) AS count`. */
  count(sql: string, ...values: Values): number {
    return this.query<{ count: number }>(sql).get(...values)?.count ?? 0;
  }

  /** Commits what `work` did when it returns, and nothing when it throws. */
  transaction<Result>(work: () => Result): Result {
    // IMMEDIATE waits for another process's write. Locking half-way through could only fail.
    this.query('BEGIN IMMEDIATE').run();
    const tasks: (() => void)[] = (this.#afterCommit = []);
    let result: Result;
    try {
      result = work();
      this.query('COMMIT').run();
    } catch (error) {
      if (this.#sqlite.isTransaction) this.query('ROLLBACK').run();
      throw error;
    }
    for (const task of tasks) setImmediate(task);
    return result;
  }

  /** Runs `task` on a later turn of the event loop, if the current transaction commits. */
  afterCommit(task: () => void): void {
    this.#afterCommit.push(task);
  }

  close(): void {
    this.#sqlite.close();
  }

  /** `user_version` counts the migrations applied. Add new files; never change a released one. */
  #migrate(): void {
    const files = readdirSync(MIGRATIONS).sort();
    const applied = this.count('SELECT user_version AS count FROM pragma_user_version');
    if (applied > files.length) throw new Error('its database is from a newer version');

    for (const [index, file] of files.slice(applied).entries()) {
      this.#sqlite.exec(readFileSync(join(MIGRATIONS, file), 'utf8'));
      this.#sqlite.exec(`PRAGMA user_version = ${applied + index + 1}`);
    }
  }
}

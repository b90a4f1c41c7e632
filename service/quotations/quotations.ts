/*
 * Holds the rules and the SQL for quotations, from submission through decision to reopening. A
 * caller first loads a quotation with find or findOpen, which check that it exists, who owns it
 * and, for findOpen, that it is undecided; the result is then handed to the methods that write.
 * Those change the row by its id without looking at its status, so the check must come first.
 * Records and lists leave as JSON text that the database itself has built.
 */
import { CAR_FIELDS } from '../../protocol/operations.ts';
import {
  isOpen,
  type QuotationCounts,
  type QuotationStatus,
  type Role,
} from '../../protocol/records.ts';
import type { Caller } from '../accounts/sessions.ts';
import type { Database } from '../database/database.ts';
import { today } from '../dates.ts';
import { Refusal } from '../operation/refusal.ts';
import { JsonText } from '../operation/reply.ts';
import type { Car } from './car.ts';
import { SELECT_DETAILS, SELECT_ENTRIES } from './record.ts';

/** What the rules and the notices need to know of a quotation. */
export interface Quotation extends Pick<Car, 'year' | 'make_display' | 'model_display'> {
  id: number;
  user_id: number;
  status: QuotationStatus;
  /**
   * Tells a sale from a rejection, as both have the status Rejected; empty while the quotation is
   * not dropped.
   */
  dropped_by_role: Role | '';
}

export interface Listing {
  oldestFirst: boolean;
  /**
   * Undefined means no bound on that side.
   */
  minPrice: number | undefined;
  maxPrice: number | undefined;
}

/**
 * Columns, placeholders and the JSON array all come from CAR_FIELDS, so their order agrees and a
 * value can't land in its neighbour's column.
 */
const CAR_COLUMNS = CAR_FIELDS.join(', ');
const CAR_VALUES = CAR_FIELDS.map((name) => `:${name}`).join(', ');
const CAR_JSON = `json_array(${CAR_COLUMNS})`;

/** Whatever takes a `caller` holds an agent to their own quotations. */
export class Quotations {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  find(id: number, caller: Caller): Quotation {
    const quotation = this.#db
      .query<Quotation>(
        `SELECT id, user_id, status, dropped_by_role, year, make_display, model_display
         FROM quotations WHERE id = ?`,
      )
      .get(id);
    if (!quotation) throw new Refusal('not found', 'This quotation does not exist');
    // Comes after the check for existence, so an agent is told "does not exist" for an unknown id
    // and "belongs to another agent" for a colleague's.
    if (caller.role !== 'admin' && quotation.user_id !== caller.id) {
      throw new Refusal('not allowed', 'This quotation belongs to another agent');
    }
    return quotation;
  }

  /** As `find`, and refuses one that is decided, saying how. */
  findOpen(id: number, caller: Caller): Quotation {
    const quotation = this.find(id, caller);
    const { status, dropped_by_role } = quotation;
    if (isOpen(status)) return quotation;

    // A sale by the agent is stored as Rejected, so the status alone would give the wrong word.
    const outcome = dropped_by_role === 'agent' ? 'marked as sold' : status.toLowerCase();
    throw new Refusal('conflict', `This quotation has already been ${outcome}`);
  }

  record({ id }: Quotation, picturesUrl: string): JsonText {
    const sql = `${SELECT_DETAILS} WHERE quotations.id = :id`;
    return JsonText.of(
      String(this.#db.query<{ json: string }>(sql).get({ id, picturesUrl })?.json),
    );
  }

  list(caller: Caller, listing: Listing, picturesUrl: string): JsonText {
    // The defaults turn a missing bound into one that excludes nothing: 0 below, Infinity above.
    const { oldestFirst, minPrice = 0, maxPrice = Infinity } = listing;
    // Decides both the SQL and its parameters: for an administrator the condition on the agent is
    // left out, and so is the value for it.
    const own = caller.role === 'admin' ? undefined : { agent: caller.id };
    const query = this.#db.query<{ json: string }>(
      `${SELECT_ENTRIES}
       WHERE ${own ? 'user_id = :agent AND' : ''} requested_price BETWEEN :minPrice AND :maxPrice
       ORDER BY quotations.id ${oldestFirst ? 'ASC' : 'DESC'}`,
    );
    return JsonText.listOf(query.iterate({ ...own, minPrice, maxPrice, picturesUrl }));
  }

  counts(userId: number): QuotationCounts {
    // The condition goes into the SQL as it stands, so it must be fixed text like those below,
    // with the user id bound as a parameter.
    const count = (condition: string) => {
      const sql = `SELECT count(*) AS count FROM quotations WHERE user_id = ? AND ${condition}`;
      return String(this.#db.count(sql, userId));
    };
    // Drops are told apart by role, since both share one status. Reopening empties the role, so a
    // resubmitted quotation leaves these counts but stays in the total.
    return {
      total_quotations: count('TRUE'),
      approved_quotations: count("status = 'Approved'"),
      admin_rejected_quotations: count("dropped_by_role = 'admin'"),
      agent_rejected_quotations: count("dropped_by_role = 'agent'"),
    };
  }

  add(userId: number, car: Car, priority: string): number {
    return this.#db
      .query(
        `INSERT INTO quotations (user_id, status, priority, created_on, ${CAR_COLUMNS})
         VALUES (:userId, 'New', :priority, :today, ${CAR_VALUES})`,
      )
      .run({ ...car, userId, priority, today: today() }).lastInsertRowid;
  }

  /** Gives the quotation as it then stands. */
  setCar(quotation: Quotation, car: Car): Quotation {
    this.#db
      .query(`UPDATE quotations SET (${CAR_COLUMNS}) = (${CAR_VALUES}) WHERE id = :id`)
      .run({ ...car, id: quotation.id });
    // Merged in memory, not read again: the id, owner and status are those passed in.
    return { ...quotation, ...car };
  }

  /** Writes only what is new, and nothing once the quotation is approved, which is for good. */
  noteSeen({ id }: Quotation, by: Caller): void {
    // The car is copied from the row within the statement, as the same JSON array that
    // carChangedSinceSeen builds, so the two compare as plain text.
    this.#db
      .query(
        `INSERT INTO seen_cars (quotation_id, user_id, car)
         SELECT id, ?, ${CAR_JSON} FROM quotations WHERE id = ? AND status <> 'Approved'
         ON CONFLICT DO UPDATE SET car = excluded.car WHERE car <> excluded.car`,
      )
      .run(by.id, id);
  }

  /** False for someone who is not known to have seen it. */
  carChangedSinceSeen({ id }: Quotation, by: Caller): boolean {
    // Finds a row only if this user has seen the car and it now differs. With nothing noted the
    // join is empty and the count is 0.
    const sql = `SELECT count(*) AS count FROM seen_cars JOIN quotations ON id = quotation_id
                 WHERE id = ? AND seen_cars.user_id = ? AND car <> ${CAR_JSON}`;
    return this.#db.count(sql, id, by.id) > 0;
  }

  setPriority({ id }: Quotation, priority: string): void {
    this.#db.query('UPDATE quotations SET priority = ? WHERE id = ?').run(priority, id);
  }

  approve({ id }: Quotation, price: number): void {
    this.#db
      .query(
        "UPDATE quotations SET status = 'Approved', approved_price = ?, approved_on = ? WHERE id = ?",
      )
      .run(price, today(), id);
  }

  /** An administrator drops a quotation by rejecting it, its agent by marking the car sold. */
  drop({ id }: Quotation, by: Role, reason: string): void {
    // Overwrites role, date and reason together, so they describe one and the same drop.
    this.#db
      .query(
        `UPDATE quotations SET status = 'Rejected', dropped_by_role = ?, dropped_on = ?, reason = ?
         WHERE id = ?`,
      )
      .run(by, today(), reason, id);
  }

  reopen({ id }: Quotation): void {
    // Pending, not New, marks a quotation that has come back. Emptying the drop fields matters,
    // since the counts go by the role.
    this.#db
      .query(
        `UPDATE quotations SET status = 'Pending', dropped_by_role = '', dropped_on = '', reason = ''
         WHERE id = ?`,
      )
      .run(id);
  }
}

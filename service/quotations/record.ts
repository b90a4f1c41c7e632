/**
 * A `QuotationRecord`, written as JSON by SQLite. A list has no paging, and this spares making an
 * object of every row and picture only to stringify it.
 */

import { CAR_FIELDS } from '../../protocol/operations.ts';
import type { CarDetails, QuotationRecord } from '../../protocol/records.ts';
import { textFields } from '../operation/reply.ts';

/** Turns a column's "2024-03-05" into "05 Mar 2024". SQLite knows no names for the months. */
const displayDay = (column: string) => `
  iif(${column} = '', '', concat_ws(' ',
    substr(${column}, 9),
    substr('JanFebMarAprMayJunJulAugSepOctNovDec', substr(${column}, 6, 2) * 3 - 2, 3),
    substr(${column}, 1, 4)))`;

const FIELDS: Record<Exclude<keyof QuotationRecord, keyof CarDetails | 'images'>, string> = {
  id: 'quotations.id',
  user_id: 'user_id',
  name: 'users.name',
  mobile: 'users.mobile',
  company: 'users.company',
  priority: 'priority',
  status: 'status',
  created_date: displayDay('created_on'),
  s_created_date: 'created_on',
  approved_price: "ifnull(approved_price, '')",
  approved_date: displayDay('approved_on'),
  s_approved_date: 'approved_on',
  dropped_by_role: 'dropped_by_role',
  dropped_date: displayDay('dropped_on'),
  s_dropped_date: 'dropped_on',
  reason: 'reason',
};

const TEXTS = textFields({
  ...FIELDS,
  ...Object.fromEntries(CAR_FIELDS.map((name) => [name, name])),
});

const PICTURE =
  "json_object('image_id', CAST(id AS TEXT), 'image_path', :picturesUrl || file_name)";
const ITS_PICTURES = 'FROM pictures WHERE quotation_id = quotations.id';
const IN_ORDER = 'ORDER BY image_index, id';

/** Gives each quotation as `json`. Takes `:picturesUrl`, and wants a WHERE clause after it. */
const selectRecords = (images: string) => `
  SELECT json_object(${TEXTS}, 'images', json(ifnull((${images}), '[]'))) AS json
  FROM quotations JOIN users ON users.id = user_id`;

export const SELECT_DETAILS = selectRecords(
  `SELECT json_group_array(${PICTURE} ${IN_ORDER}) ${ITS_PICTURES}`,
);

/** With the first picture only: their random addresses would be most of a gzipped list. */
export const SELECT_ENTRIES = selectRecords(
  `SELECT json_array(${PICTURE}) ${ITS_PICTURES} ${IN_ORDER} LIMIT 1`,
);

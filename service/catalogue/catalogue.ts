import { join } from 'node:path';
import { z } from 'zod';
import { readJsonFile } from '../setup.ts';

/** The dealer's own catalogue starts as a copy of this one. */
export const SHIPPED_CATALOGUE = join(import.meta.dirname, 'catalogue.json');

/** Ids are written out, so that editing the file moves none. 0 stands for a typed name. */
const entry = z.strictObject({ id: z.int().positive(), name: z.string().trim().min(1) });
const popular = z.boolean().default(false);
const year = z.int().min(1900).max(2100);

/** Without `to`, a version is still being made. */
const version = entry
  .extend({ from: year, to: year.optional() })
  .refine(({ from, to = from }) => from <= to, '"from" comes after "to"');
const model = entry.extend({ popular, versions: z.array(version) });
const brand = entry.extend({ popular, models: z.array(model) });

const catalogueFile = z.array(brand).transform((brands, context) => {
  function byId<Entry extends z.output<typeof entry>>(entries: Entry[]) {
    const found = new Map<string, Entry>();
    for (const next of entries) {
      const other = found.get(String(next.id));
      if (other) context.addIssue(`"${other.name}" and "${next.name}" share the id ${next.id}`);
      found.set(String(next.id), next);
    }
    return found;
  }

  const models = brands.flatMap(({ models }) => models);
  const versions = models.flatMap(({ versions }) => versions);
  return { brands: byId(brands), models: byId(models), versions: byId(versions) };
});

/** Each level by id, in the order of the file. */
export type Catalogue = z.output<typeof catalogueFile>;

export function readCatalogue(path: string): Catalogue {
  return readJsonFile('The catalogue', path, catalogueFile);
}

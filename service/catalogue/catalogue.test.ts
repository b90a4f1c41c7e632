/*
 * Checks the catalogue both as a file and through the operations that serve it. One test reads the
 * shipped file directly; the others write a small catalogue into a fresh data directory and start
 * a service on it. Faulty files must stop the service from starting, with a message that leads to
 * the mistake.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { TYPED_ID } from '../../protocol/records.ts';
import { sampleCar } from '../testing/fixtures.ts';
import { setClock, testDir, testService } from '../testing/service.ts';
import { readCatalogue, SHIPPED_CATALOGUE } from './catalogue.ts';

/**
 * The file has to be there before the service starts, since a directory without one is given a
 * copy of the shipped catalogue.
 */
function dataDirWith(catalogue: string): string {
  const dataDir = testDir();
  writeFileSync(join(dataDir, 'catalogue.json'), catalogue);
  return dataDir;
}

/**
 * The model leaves out `popular`, which then defaults to false and is served as 'no'.
 */
const withVersions = (...versions: object[]) =>
  JSON.stringify([
    { id: 7, name: 'Tata', popular: true, models: [{ id: 8, name: 'Nano', versions }] },
  ]);

test('the shipped catalogue has a dozen brands, no dead end, and the sample car', () => {
  const { brands, models, versions } = readCatalogue(SHIPPED_CATALOGUE);
  expect(brands.size).toBeGreaterThanOrEqual(12);
  expect([...brands.values()].filter((brand) => brand.models.length === 0)).toEqual([]);
  expect([...models.values()].filter((model) => model.versions.length === 0)).toEqual([]);

  const car = sampleCar();
  expect(brands.get(String(car.make_id))?.name).toBe(car.make_display);
  expect(models.get(String(car.model_id))?.name).toBe(car.model_display);
  expect(versions.get(String(car.variant_id))?.name).toBe(car.variant_display);
});

test("the dealer's own file leads from brand to year, and a typed name to nothing", async () => {
  // A version without `to` runs up to the current year, so the expected years of the EV depend on
  // this date.
  setClock('2026-03-01 10:00');
  const ended = { id: 9, name: 'LX', from: 2012, to: 2013 };
  // Id 9 comes before id 3 on purpose: the variants must keep the order of the file, not that of
  // their ids.
  const DATA_DIR = dataDirWith(withVersions(ended, { id: 3, name: 'EV', from: 2025 }));
  const { agent } = await testService({ DATA_DIR });
  const yearsOf = async (variant_id: string) =>
    (await agent.must('getVariantYears', { variant_id })).variantYears.map((y) => y.year_display);

  expect((await agent.must('getBrands')).brands).toEqual([
    { make_id: '7', make_display: 'Tata', is_popular: 'yes' },
  ]);
  // The id is sent as a number here and as text elsewhere; both must find the entry.
  expect((await agent.must('getModels', { make_id: 7 })).models).toEqual([
    { model_id: '8', model_display: 'Nano', is_popular: 'no' },
  ]);
  expect((await agent.must('getModelVariants', { model_id: '8' })).modelVariants).toEqual([
    { variant_id: '9', variant_display: 'LX' },
    { variant_id: '3', variant_display: 'EV' },
  ]);
  expect(await yearsOf('9')).toEqual(['2013', '2012']);
  expect(await yearsOf('3')).toEqual(['2026', '2025']);

  expect((await agent.must('getModels', { make_id: TYPED_ID })).models).toEqual([]);
  expect((await agent.must('getModelVariants', { model_id: TYPED_ID })).modelVariants).toEqual([]);
  expect(await yearsOf(TYPED_ID)).toEqual([]);
});

/**
 * Valid as it stands, so each case below fails for the one thing it changes.
 */
const LX = { id: 9, name: 'LX', from: 2012 };

// The patterns ask for what a person needs to find the slip: the name of the file, both names that
// share an id, or the path to the entry. In that path each 0 is a position, so it means the first
// version of the first model of the first brand.
test.for([
  ['[{"id": 1,\n]', /catalogue\.json.*JSON/],
  [withVersions(LX, { ...LX, name: 'CX' }), /"LX" and "CX" share the id 9/],
  [withVersions({ ...LX, id: 0 }), /0\.models\.0\.versions\.0\.id/],
  [withVersions({ ...LX, to: 2011 }), /"from" comes after "to"/],
] as const)('a slip in the file is pointed out: %$', async ([catalogue, message]) => {
  await expect(testService({ DATA_DIR: dataDirWith(catalogue) })).rejects.toThrow(message);
});

/*
 * Checks and normalises the car details that an agent sends, so that what reaches the database has
 * one shape. The `satisfies` clause ties the schema to CarDetails: a field missing here, or one
 * unknown there, does not compile.
 */
import { z } from 'zod';
import { TYPED_ID, type CarDetails } from '../../protocol/records.ts';
import { amount, optionalText, PARAGRAPHS, requiredText } from '../operation/fields.ts';

/** Not looked up: the names are what counts, and the dealer may since have edited the catalogue. */
const catalogueId = optionalText('A catalogue id').transform((id) => id || TYPED_ID);

const DATE_RULE = 'Insurance date is not a valid date';

/**
 * An empty insurance date passes as "not given", while 2026-02-30 fails with DATE_RULE.
 */
export const car = z.object({
  make_id: catalogueId,
  make_display: requiredText('Brand'),
  model_id: catalogueId,
  model_display: requiredText('Model'),
  variant_id: catalogueId,
  variant_display: requiredText('Version'),
  year_id: catalogueId,
  year: requiredText('Year'),
  car_color: optionalText('Colour'),
  fuel_type: optionalText('Variant type'),
  car_kms: amount('Kilometers driven'),
  car_owner: optionalText('Number of owners'),
  is_replacement: optionalText('Replacement'),
  structural_damage: optionalText('Structural damage'),
  structural_damage_desc: optionalText('The description of the damage', PARAGRAPHS),
  insurance_date: z.union([z.literal(''), z.iso.date(DATE_RULE)], DATE_RULE),
  refurbishment_cost: amount('Refurbishment cost'),
  requested_price: amount('Expected price'),
} satisfies Record<keyof CarDetails, z.ZodType>);

/**
 * The type after the transforms, so an empty catalogue id has already become TYPED_ID.
 */
export type Car = z.output<typeof car>;

/** An id that the catalogue doesn't hold, such as that of a typed name, gives an empty list. */

import { z } from 'zod';
import { noFields, optionalText } from '../operation/fields.ts';
import { operation } from '../operation/operation.ts';

/**
 * The catalogue's maps are keyed by text, so ids are looked up as they arrive, without conversion.
 */
const entryId = optionalText('A catalogue id');
const yesOrNo = (value: boolean) => (value ? 'yes' : 'no');

export const getBrands = operation({
  allow: 'either',
  input: noFields,
  run: (_input, { catalogue }) => ({
    brands: Array.from(catalogue.brands.values(), ({ id, name, popular }) => ({
      make_id: String(id),
      make_display: name,
      is_popular: yesOrNo(popular),
    })),
  }),
});

export const getModels = operation({
  allow: 'either',
  input: z.object({ make_id: entryId }),
  // Each brand carries its own models, so a single lookup does and nothing has to be filtered.
  run: ({ make_id }, { catalogue }) => ({
    models: (catalogue.brands.get(make_id)?.models ?? []).map(({ id, name, popular }) => ({
      model_id: String(id),
      model_display: name,
      is_popular: yesOrNo(popular),
    })),
  }),
});

export const getModelVariants = operation({
  allow: 'either',
  input: z.object({ model_id: entryId }),
  run: ({ model_id }, { catalogue }) => ({
    modelVariants: (catalogue.models.get(model_id)?.versions ?? []).map(({ id, name }) => ({
      variant_id: String(id),
      variant_display: name,
    })),
  }),
});

export const getVariantYears = operation({
  allow: 'either',
  input: z.object({ variant_id: entryId }),
  run({ variant_id }, { catalogue }) {
    const version = catalogue.versions.get(variant_id);
    if (!version) return { variantYears: [] };

    // The current year is read on every call, so a version still being made gains its new year
    // without a restart.
    const { from, to = new Date().getFullYear() } = version;
    // Counts back from the newest year: 2012 to 2013 gives a length of 2, and ages 0 and 1 become
    // 2013 and 2012. A version that starts next year has a length of 0 and so no years yet.
    const years = Array.from({ length: to - from + 1 }, (_, age) => String(to - age));
    return { variantYears: years.map((year) => ({ year_id: year, year_display: year })) };
  },
});

/*
 * Lets an agent add, replace and delete the pictures of a quotation. Each operation passes the
 * quotation and the caller to `quotations` before it touches a picture, so a refusal there leaves
 * the pictures as they were. By then `jpegDataUrl` has turned the upload into checked bytes.
 */
import { z } from 'zod';
import { amount, idOf } from '../operation/fields.ts';
import { operation } from '../operation/operation.ts';
import { jpegDataUrl } from './jpeg.ts';

const image_id = idOf('picture');
/**
 * An absent or empty `image_index` counts as 0.
 */
const upload = z.object({ image: jpegDataUrl, image_index: amount("The picture's number") });

export const addQuotationImage = operation({
  allow: 'agent',
  input: upload.extend({ quotation_id: idOf('quotation') }),
  run({ quotation_id, image, image_index }, { caller, quotations, pictures }) {
    // In any status: a quick decision can come while the agent is still taking photographs.
    const { id } = quotations.find(quotation_id, caller);
    return { message: 'Picture uploaded', image_id: String(pictures.add(id, image_index, image)) };
  },
});

export const updateQuotationImage = operation({
  allow: 'agent',
  input: upload.extend({ image_id }),
  run({ image_id, image, image_index }, { caller, quotations, pictures }) {
    // The request names only the picture, so its quotation is looked up first. Unlike an upload, a
    // replacement goes through `findOpen`, not `find`.
    quotations.findOpen(pictures.quotationIdOf(image_id), caller);
    pictures.replace(image_id, image_index, image);
    return { message: 'Picture replaced' };
  },
});

export const deleteQuotationImage = operation({
  allow: 'agent',
  input: z.object({ image_id }),
  run({ image_id }, { caller, quotations, pictures }) {
    quotations.findOpen(pictures.quotationIdOf(image_id), caller);
    pictures.delete(image_id);
    return { message: 'Picture deleted' };
  },
});

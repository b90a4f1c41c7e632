/*
 * Lets agents and administrators read, add, edit and delete comments on a quotation. Each
 * operation first has the quotation looked up for the caller, and only then touches the comments.
 * A new comment also notifies the other side.
 */
import { z } from 'zod';
import type { Caller } from '../accounts/sessions.ts';
import * as notices from '../notifications/notices.ts';
import { idOf, PARAGRAPHS, requiredText } from '../operation/fields.ts';
import { operation, type Context } from '../operation/operation.ts';
import { Refusal } from '../operation/refusal.ts';

const quotation_id = idOf('quotation');
const comment_id = idOf('comment');
const text = requiredText('A comment', PARAGRAPHS);

export const getComments = operation({
  allow: 'either',
  input: z.object({ quotation_id }),
  // The quotation is fetched for the sake of its check on the caller; only its id is used.
  run: ({ quotation_id }, { caller, quotations, comments }) => ({
    comments: comments.list(quotations.find(quotation_id, caller).id),
  }),
});

export const addComments = operation({
  allow: 'either',
  input: z.object({ quotation_id, comments: text }),
  run({ quotation_id, comments: text }, { caller, quotations, comments, notify }) {
    // Adding asks for an open quotation, whereas reading, editing and deleting use the plain
    // `find`.
    const quotation = quotations.findOpen(quotation_id, caller);
    const id = comments.add(quotation_id, caller, text);

    // The notice is given the comment's id, so the comment has to be stored first.
    const notice = notices.commented(caller, quotation, { id, text });
    if (caller.role === 'admin') notify.agentOf(quotation, notice);
    else notify.administratorOf(caller, notice);
    return { message: 'Comment added' };
  },
});

export const editComments = operation({
  allow: 'either',
  input: z.object({ comment_id, comments: text }),
  run({ comment_id, comments: text }, context) {
    checkMayChange(comment_id, context);
    context.comments.edit(comment_id, text);
    return { message: 'Comment updated' };
  },
});

export const deleteComments = operation({
  allow: 'either',
  input: z.object({ comment_id }),
  run({ comment_id }, context) {
    checkMayChange(comment_id, context);
    context.comments.delete(comment_id);
    return { message: 'Comment deleted' };
  },
});

/** A comment belongs to the side that wrote it, whatever has become of the quotation. */
function checkMayChange(id: number, context: Context & { caller: Caller }): void {
  const { caller, quotations, comments } = context;
  // The comment comes first because only it tells which quotation to check.
  const { quotation_id, role } = comments.find(id);
  // Called for its refusal alone; the result is not needed.
  quotations.find(quotation_id, caller);
  // Compares roles and not people, so one administrator may change what another wrote.
  if (role !== caller.role) throw new Refusal('not allowed', 'This comment is not yours to change');
}

/*
 * Sets up users, quotations, a picture and a comment through the service's own operations, then
 * pairs every operation's name with fields that fit them. Nothing in the result has been sent, and
 * the token is left out because `Client.call` adds it. The requests are alternatives, not a
 * sequence: several aim at the same thing, such as the edit and the deletion of one comment.
 */
import type { ServiceName } from '../../protocol/operations.ts';
import type { Fields } from './client.ts';
import { addQuotation, addUser, newMobile, register, sampleCar, TINY_JPEG } from './fixtures.ts';
import type { TestService } from './service.ts';

/**
 * Mapped over every `ServiceName`, so an operation added to the protocol fails the type check
 * until it has a request here.
 */
export type Requests = { [Name in ServiceName]: Fields<Name> };

/**
 * Gives `agent` something of everything, and gives for each operation a request that the right
 * caller would succeed with.
 */
export async function validRequests({ admin, agent }: TestService): Promise<Requests> {
  // Not signed in, because that would spend the PIN that the `validatePin` request needs.
  const user = await addUser(admin);
  // Registered by themselves rather than added by `admin`, which gives the approval and the
  // deletion someone other than `user` to act on.
  const pending = await register(admin);
  const quotation_id = await addQuotation(agent);
  // A second quotation, for `resubmitQuotation` alone. The first is never rejected here, so the
  // requests to approve, reject or sell it find it undecided.
  const rejected = await addQuotation(agent);
  await admin.must('rejectQuotation', { quotation_id: rejected });

  const picture = { image: TINY_JPEG, image_index: 0 };
  const { image_id } = await agent.must('addQuotationImage', { quotation_id, ...picture });
  await agent.must('addComments', { quotation_id, comments: 'New tyres' });
  // Must follow `addComments`. From an empty list `comment` would be undefined, and JSON would
  // then drop the id from the request without an error. The same goes for `notification`.
  const [comment] = (await agent.must('getComments', { quotation_id })).comments;
  const [notification] = (await agent.must('getNotifications')).notifications;

  const car = sampleCar();
  // Three requests share this mobile number, which no user has yet: `addNewUser`, `addAgent` and
  // `editAgent`.
  const profile = { name: 'Meera Iyer', mobile: newMobile() };
  return {
    verifyOTP: { cc: '91', mobile: user.mobile, otp: '1234' },
    getOTP: { cc: '91', mobile: user.mobile },
    validatePin: { pin: user.pin },
    addNewUser: profile,
    validateToken: {},
    listAgents: {},
    addAgent: { ...profile, role: 'agent' },
    editAgent: { ...profile, id: user.id },
    deleteAgent: { id: pending.id },
    changeStatusOfAgent: { id: user.id, status: '0' },
    approveStatusOfAgent: { id: pending.id, status: '1' },
    resetPin: { user_id: user.id },
    updateProfile: { name: profile.name },
    getQuotationsCount: { user_id: agent.id },
    getBrands: {},
    getModels: { make_id: car.make_id },
    getModelVariants: { model_id: car.model_id },
    getVariantYears: { variant_id: car.variant_id },
    addQuotations: car,
    editQuotation: { ...car, quotation_id },
    resubmitQuotation: { ...car, quotation_id: rejected },
    getAllQuotations: {},
    getQuotationDetail: { quotation_id },
    approveQuotation: { quotation_id, approved_price: 400_000 },
    rejectQuotation: { quotation_id },
    soldQuotation: { quotation_id },
    changePriority: { quotation_id, priority: 'Urgent' },
    getComments: { quotation_id },
    addComments: { quotation_id, comments: 'Any news?' },
    editComments: { comment_id: comment?.id, comments: 'Old tyres' },
    deleteComments: { comment_id: comment?.id },
    addQuotationImage: { ...picture, quotation_id },
    updateQuotationImage: { ...picture, image_id },
    deleteQuotationImage: { image_id },
    getNotifications: {},
    getNotificationsCount: {},
    markNotificationAsRead: { id: notification?.id, is_read: '1' },
    pasueNotification: { from_time: '9:00:00 PM', to_time: '7:00:00 AM', scheduled: '1' },
  };
}

/*
 * Fills a new instance with users, quotations, pictures and comments by sending the service's own
 * requests, so the data passes through the same operations as real use. The users come first,
 * since each offer is played by a signed-in agent and answered by the administrator. The
 * notifications that this causes are then mostly marked as read, and the new PINs are issued at
 * the end. The requests run one after another, which keeps the order of the records predictable.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { CarDetails, Id } from '../../protocol/records.ts';
import { Client } from '../../service/testing/client.ts';
import { addSignedInUser, addUser, listedUser } from '../../service/testing/fixtures.ts';
import type { Instance } from '../../service/testing/instance.ts';
import { photograph, VIEWS } from './drawing.ts';
import { AGENTS, APPLICANT, FORMER_AGENT, MANAGER, OFFERS, OWNER, type Offer } from './showroom.ts';

export interface Demo {
  /** The owner and the busiest agent, signed in until their PINs are used. */
  admin: Client;
  agent: Client;
  /** An unused PIN for each of the two. */
  pins: { admin: string; agent: string };
}

/** Fills a fresh instance, through the operations that the app uses. */
export async function fill({ url, adminPin }: Pick<Instance, 'url' | 'adminPin'>): Promise<Demo> {
  const admin = await Client.signIn(url, adminPin);
  const { id: adminId } = await listedUser(admin, '');
  await admin.must('editAgent', { id: adminId, ...OWNER });
  await addUser(admin, { ...MANAGER, role: 'admin' });
  const { id: formerId } = await addUser(admin, FORMER_AGENT);
  // The account is added first and then switched off, with the code that ACCOUNT calls disabled.
  await admin.must('changeStatusOfAgent', { id: formerId, status: '0' });

  // The keys are the names that an offer gives as its agent, so a new agent there needs an entry
  // here.
  const agents = {
    arjun: await addSignedInUser(admin, AGENTS.arjun),
    priya: await addSignedInUser(admin, AGENTS.priya),
    imran: await addSignedInUser(admin, AGENTS.imran),
    kavya: await addSignedInUser(admin, AGENTS.kavya),
  };
  for (const [number, offer] of OFFERS.entries())
    await play(offer, number, agents[offer.agent], admin);
  // A client that hasn't signed in, as registration takes no token.
  await new Client(url).must('addNewUser', APPLICANT);
  await readOlderNotifications(admin);
  await readOlderNotifications(agents.arjun);

  // The PINs that opened the sessions above are used up, so the visitor needs new ones. The
  // administrator's session issues both.
  const newPin = async (user_id: Id) =>
    String((await admin.must('resetPin', { user_id })).user.pin);
  const pins = { admin: await newPin(adminId), agent: await newPin(agents.arjun.id) };
  return { admin, agent: agents.arjun, pins };
}

/**
 * Takes one offer through its life: request, pictures, then its story step by step. The offer's
 * number also sets the backdrop and the insurance date, so reordering the offers changes both.
 */
async function play(offer: Offer, number: number, agent: Client, admin: Client): Promise<void> {
  const car = await carDetails(offer, number, agent);
  const { quotation_id } = await agent.must('addQuotations', { ...car, priority: offer.priority });

  // The index comes from VIEWS and not from the loop, so an offer with only front and odometer
  // sends 0 and 4, and each picture keeps its own place.
  for (const view of offer.views ?? VIEWS) {
    const image = await photograph({ ...offer, backdrop: number }, view);
    await agent.must('addQuotationImage', {
      quotation_id,
      image,
      image_index: VIEWS.indexOf(view),
    });
  }

  // The steps are awaited in turn because a later one builds on the status left by an earlier one.
  // Resubmitting sends the whole car again, with the step's value after the spread so that it
  // replaces the old price.
  for (const [step, value] of offer.story ?? []) {
    // The table holds functions, so only the chosen step sends a request. Plain calls here would
    // send them all.
    await {
      'agent says': () => agent.must('addComments', { quotation_id, comments: value }),
      'admin says': () => admin.must('addComments', { quotation_id, comments: value }),
      'approved at': () => admin.must('approveQuotation', { quotation_id, approved_price: value }),
      rejected: () => admin.must('rejectQuotation', { quotation_id, reason: value }),
      'resubmitted at': () =>
        agent.must('resubmitQuotation', { quotation_id, ...car, requested_price: value }),
      sold: () => agent.must('soldQuotation', { quotation_id }),
    }[step]();
  }
}

/** Walks the catalogue for the car's ids, as an agent would. */
async function carDetails(offer: Offer, number: number, agent: Client): Promise<CarDetails> {
  const [year, make_display, model_display, variant_display] = offer.car;
  const { brands } = await agent.must('getBrands');
  // Names must match the catalogue exactly. A miss leaves the id undefined, and the check after
  // the lookups turns it into an error that names the car.
  const make_id = brands.find((brand) => brand.make_display === make_display)?.make_id;
  const { models } = await agent.must('getModels', { make_id });
  const model_id = models.find((model) => model.model_display === model_display)?.model_id;
  const { modelVariants } = await agent.must('getModelVariants', { model_id });
  const variant_id = modelVariants.find((v) => v.variant_display === variant_display)?.variant_id;
  if (!make_id || !model_id || !variant_id) throw new Error(`No ${offer.car.join(' ')} is listed`);

  // The year serves as its own id, without a lookup. The insurance date counts from today, so it
  // stays in the future: offer 0 gets 45 days and offer 2 gets 83.
  return {
    make_id,
    make_display,
    model_id,
    model_display,
    variant_id,
    variant_display,
    year_id: year,
    year: String(year),
    car_color: offer.colour,
    fuel_type: offer.fuel,
    car_kms: offer.kms,
    car_owner: offer.secondOwner ? 'Second owner' : 'First owner',
    is_replacement: 'No',
    structural_damage: offer.damage ? 'Yes' : 'No',
    structural_damage_desc: offer.damage,
    insurance_date: format(addDays(Date.now(), 45 + 19 * number), 'yyyy-MM-dd'),
    refurbishment_cost: offer.repairs,
    requested_price: offer.price,
  };
}

async function readOlderNotifications(user: Client): Promise<void> {
  const { notifications } = await user.must('getNotifications');
  // Leaves the first three of the list as they are: of five, the last two are marked, and of three
  // or fewer, none.
  for (const { id } of notifications.slice(3)) {
    await user.must('markNotificationAsRead', { id, is_read: '1' });
  }
}

/*
 * Loads one instance with 200 clients for 30 seconds, and reports failures, lost writes and peak
 * memory. Each acknowledged write leaves a proof in a shared list. The proofs are run once the
 * load is over, so reading them back neither slows the crowd nor counts towards the memory.
 */
import type { Client } from '../../service/testing/client.ts';
import { addQuotation, paddedJpeg, quotationOf } from '../../service/testing/fixtures.ts';
import { atMost, type Figure } from '../figure.ts';
import { first, seededInstance } from '../seed.ts';
import { peakMegabytes } from './memory.ts';

const SECONDS = 30;
const SEEDED = 10_000;

/** The size of a phone's photograph. */
const PHOTO = paddedJpeg(100_000);

/** Tells whether a write that was acknowledged is there. */
type Proof = (reader: Client) => Promise<boolean>;

/** 190 agents and 10 administrators work without a pause, each waiting only for their replies. */
export async function measureCrowd(): Promise<Figure[]> {
  await using service = await seededInstance({ admins: 10, agents: 190, quotations: SEEDED });
  const proofs: Proof[] = [];
  let failures = 0;
  // The next seeded quotation to approve, from the highest id down. The seeded ones must outnumber
  // the administrators' rounds.
  let undecided = SEEDED;

  // A proof is added only after its write has been answered. If a later step fails, the proofs of
  // the earlier ones still stand.
  async function agentRound(agent: Client): Promise<void> {
    await agent.must('getAllQuotations');
    await agent.must('getNotificationsCount');
    const quotation_id = await addQuotation(agent);
    // Stays "New" because administrators approve seeded quotations, whose ids are lower than this
    // one.
    proofs.push(async (reader) => (await quotationOf(reader, quotation_id)).status === 'New');
    await agent.must('addQuotationImage', { quotation_id, image: PHOTO, image_index: 0 });
    proofs.push(async (reader) => (await quotationOf(reader, quotation_id)).images?.length === 1);
    await agent.must('addComments', { quotation_id, comments: 'The customer is waiting' });
    proofs.push(
      async (reader) => (await reader.must('getComments', { quotation_id })).comments.length === 1,
    );
  }

  async function administratorRound(admin: Client): Promise<void> {
    await admin.must('getAllQuotations');
    // Read and lowered without an await between, so no two administrators get the same id: the
    // first takes 10,000, the next 9,999.
    const quotation_id = undecided--;
    await quotationOf(admin, quotation_id);
    await admin.must('approveQuotation', { quotation_id, approved_price: 400_000 });
    proofs.push(async (reader) => (await quotationOf(reader, quotation_id)).status === 'Approved');
  }

  const end = performance.now() + SECONDS * 1000;
  async function repeat(round: () => Promise<void>): Promise<void> {
    // A round ends at its first rejected request and adds one failure, and the client then begins
    // another. A round under way at the end is still completed.
    while (performance.now() < end) await round().catch(() => failures++);
  }

  const work = Promise.all([
    ...service.agents.map((agent) => repeat(() => agentRound(agent))),
    ...service.admins.map((admin) => repeat(() => administratorRound(admin))),
  ]);
  // Returns once all the clients have finished, so the list of proofs is complete from here on.
  const peak = await peakMegabytes(service.pid, work);

  let lost = 0;
  // One at a time, through one administrator. A proof that can't be read counts as lost.
  for (const proof of proofs) if (!(await proof(first(service.admins)).catch(() => false))) lost++;

  const crowd = `200 clients for ${SECONDS} s`;
  const writes = proofs.length.toLocaleString('en');
  return [
    atMost(0, { what: `${crowd}: requests`, measured: failures, unit: 'failed' }),
    atMost(0, { what: `${crowd}: ${writes} writes`, measured: lost, unit: 'lost' }),
    atMost(400, { what: `${crowd}: peak memory, sampled`, measured: peak, unit: 'MB' }),
  ];
}

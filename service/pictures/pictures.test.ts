/*
 * Uploads pictures through the agent's operations and fetches them back over HTTP, to check how
 * they are served, ordered, validated and limited. Most tests share `quotationToPhotograph`, which
 * sets up a service with one quotation and gives helpers bound to it. Refusals are compared by
 * their status code, as `outcome` reports them.
 */
import { expect, test, vi } from 'vitest';
import { JPEG_DATA_URL } from '../../protocol/records.ts';
import { addQuotation, paddedJpeg, quotationOf, TINY_JPEG } from '../testing/fixtures.ts';
import { captureErrors, outcome, testService } from '../testing/service.ts';

const JPEG = Buffer.from(TINY_JPEG.slice(JPEG_DATA_URL.length), 'base64');
/**
 * Joins the parts before encoding them, so that they form one run of bytes. With no parts it gives
 * the bare prefix, an empty picture.
 */
const dataUrl = (...parts: Uint8Array[]) => JPEG_DATA_URL + Buffer.concat(parts).toString('base64');

async function quotationToPhotograph(env = {}) {
  const { agent } = await testService(env);
  const quotation_id = await addQuotation(agent);
  return {
    agent,
    // Uses `call` where the setup uses `must`, because some tests expect the upload to be refused.
    upload: (image_index: string | number = 0, image = TINY_JPEG) =>
      agent.call('addQuotationImage', { quotation_id, image, image_index }),
    listed: async () => (await quotationOf(agent, quotation_id)).images ?? [],
  };
}

test('a picture is served to any origin and for good, until it is replaced or deleted', async () => {
  const { agent, upload, listed } = await quotationToPhotograph();
  // Looks the address up afresh on each call, since replacing a picture changes it.
  const fetchFirst = async () => fetch(String((await listed())[0]?.image_path));
  const { image_id } = await upload();

  const original = await fetchFirst();
  expect(Buffer.from(await original.bytes())).toEqual(JPEG);
  expect(Object.fromEntries(original.headers)).toMatchObject({
    'content-type': 'image/jpeg',
    'cache-control': 'private, max-age=31536000, immutable',
    'cross-origin-resource-policy': 'cross-origin',
  });

  await agent.must('updateQuotationImage', { image_id, image: paddedJpeg(1000), image_index: 1 });
  const replacement = await fetchFirst();
  expect(await replacement.bytes()).toHaveLength(1000);
  // The old address must stop working. Responses may be cached for 31536000 seconds, or 365 days,
  // as immutable, so new bytes need an address of their own.
  expect((await fetch(original.url)).status).toBe(404);

  await agent.must('deleteQuotationImage', { image_id });
  expect((await fetch(replacement.url)).status).toBe(404);
  await upload();
  // Another picture was uploaded after the deletion. The 404 shows that it didn't take over the
  // old id, which would have let this call delete it.
  expect(await outcome(agent.call('deleteQuotationImage', { image_id }))).toBe('404');
});

test('a picture that cannot be read is logged, and the cause kept from the caller', async () => {
  const { url, store } = await testService();
  const logged = captureErrors();
  const fault = new Error('database disk image is malformed');
  vi.spyOn(store.pictures, 'read').mockImplementation(() => {
    throw fault;
  });

  const response = await fetch(`${url}/pictures/any.jpg`);
  expect([response.status, await response.text()]).toEqual([500, '']);
  expect(logged).toHaveBeenCalledWith(fault);
});

test('pictures go by number, then by age, under PUBLIC_URL, and a list has only the first', async () => {
  // The setting ends in a slash, yet the paths matched below have just one before `pictures`.
  const { agent, upload, listed } = await quotationToPhotograph({
    PUBLIC_URL: 'https://cars.example/quotes/',
  });
  const inList = async () => (await agent.must('getAllQuotations')).quotations[0]?.images;
  expect(await inList()).toEqual([]);

  const ids = [];
  // Sorted by number these give 0, 2, 6, 6, 10, hence the positions 3, 1, 2, 4, 0 below. Sorting
  // as text would put 10 before 2, and the two sixes show that the earlier upload goes first.
  for (const index of [10, '2', 6, 0, 6]) ids.push((await upload(index)).image_id);

  const pictures = await listed();
  expect(pictures.map(({ image_id }) => image_id)).toEqual([
    ids[3],
    ids[1],
    ids[2],
    ids[4],
    ids[0],
  ]);
  expect(pictures[0]?.image_path).toMatch(
    /^https:\/\/cars.example\/quotes\/pictures\/[\w-]{22}.jpg$/,
  );
  expect(await inList()).toEqual([pictures[0]]);
});

test('a picture must be a whole JPEG of at most 2 MB, whatever it is labelled', async () => {
  const { upload } = await quotationToPhotograph();
  const script = Buffer.from('<script>alert(1)</script>');

  // The limit is 2,097,152 bytes, counted after decoding. Line breaks in the Base64 are skipped by
  // `Buffer.from`. In the page between a JPEG's ends, the walk reads "<s" as a segment length of
  // 15,475 and jumps past the end without meeting a scan.
  for (const [what, image, expected] of [
    ['exactly 2 MB', paddedJpeg(2 * 2 ** 20), 'success'],
    ['Base64 in lines', TINY_JPEG.replace(/.{76}/g, '$&\n'), 'success'],
    ['a byte more', paddedJpeg(2 * 2 ** 20 + 1), '400'],
    ['bare Base64', JPEG.toString('base64'), '400'],
    ['nothing', dataUrl(), '400'],
    ['a page', dataUrl(script), '400'],
    [
      "a page between a JPEG's ends",
      dataUrl(JPEG.subarray(0, 4), script, JPEG.subarray(-2)),
      '400',
    ],
    ['cut short', dataUrl(JPEG.subarray(0, -2)), '400'],
  ]) {
    // A soft expectation lets the remaining cases run after one fails, and `what` names the case.
    expect.soft(await outcome(upload(0, image)), what).toBe(expected);
  }
});

test('a quotation holds thirty pictures, however many arrive at once', async () => {
  const { upload, listed } = await quotationToPhotograph();
  // All 32 uploads start before any is awaited, so the limit is tested against overlapping
  // requests: 30 succeed and 2 get a conflict.
  const outcomes = await Promise.all(Array.from({ length: 32 }, () => outcome(upload())));

  expect(outcomes.filter((result) => result !== 'success')).toEqual(['409', '409']);
  expect(await listed()).toHaveLength(30);
});

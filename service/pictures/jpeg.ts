import { z } from 'zod';
import { JPEG_DATA_URL } from '../../protocol/records.ts';

const MOST_BYTES = 2 * 1024 * 1024;
const NOT_A_JPEG = 'A picture must be a JPEG photo';

const START_OF_IMAGE = 0xffd8;
const START_OF_SCAN = 0xffda;
/** Baseline, extended and progressive: the kinds of frame that web views can show. */
const START_OF_FRAME = [0xffc0, 0xffc1, 0xffc2];
const END_OF_IMAGE = Buffer.from([0xff, 0xd9]);

/** A picture as the app uploads it. Gives its bytes. */
export const jpegDataUrl = z
  .string()
  .startsWith(JPEG_DATA_URL, NOT_A_JPEG)
  .transform((url) => Buffer.from(url.slice(JPEG_DATA_URL.length), 'base64'))
  .refine((bytes) => bytes.length <= MOST_BYTES, 'A picture can be at most 2 MB')
  .refine(isJpeg, NOT_A_JPEG);

/** Walks the segments, without decoding them: a frame, then a scan, then the end. */
function isJpeg(bytes: Buffer): boolean {
  if (bytes.length < 2 || bytes.readUInt16BE(0) !== START_OF_IMAGE) return false;

  let hasFrame = false;
  for (let at = 2; bytes[at] === 0xff && at + 4 <= bytes.length;) {
    const marker = bytes.readUInt16BE(at);
    if (marker === START_OF_SCAN) return hasFrame && bytes.includes(END_OF_IMAGE, at);
    hasFrame ||= START_OF_FRAME.includes(marker);
    // A marker may be padded with further 0xff bytes before it.
    at += marker === 0xffff ? 1 : 2 + bytes.readUInt16BE(at + 2);
  }
  return false;
}

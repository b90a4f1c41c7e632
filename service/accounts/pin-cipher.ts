import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

const ALGORITHM = 'aes-256-gcm';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

export const newKey = () => randomBytes(KEY_BYTES);

/**
 * PINs are shown to administrators, and a hash of four digits would hide nothing, so they are
 * encrypted. The key has a file of its own: a copy of the database alone lets nobody in.
 */
export class PinCipher {
  readonly #key: Buffer;

  constructor(keyFile: string) {
    this.#key = readFileSync(keyFile);
    if (this.#key.length !== KEY_BYTES) {
      throw new Error(`${keyFile} is damaged; delete it, and outstanding PINs will lapse`);
    }
  }

  encrypt(pin: string): Uint8Array {
    const nonce = randomBytes(NONCE_BYTES);
    const cipher = createCipheriv(ALGORITHM, this.#key, nonce);
    return Buffer.concat([nonce, cipher.update(pin), cipher.final(), cipher.getAuthTag()]);
  }

  /** Gives nothing for what was encrypted under another key. */
  decrypt(encrypted: Uint8Array): string | undefined {
    const decipher = createDecipheriv(ALGORITHM, this.#key, encrypted.subarray(0, NONCE_BYTES));
    decipher.setAuthTag(encrypted.subarray(-TAG_BYTES));
    const pin = decipher.update(encrypted.subarray(NONCE_BYTES, -TAG_BYTES));
    try {
      return Buffer.concat([pin, decipher.final()]).toString();
    } catch {
      return undefined;
    }
  }
}

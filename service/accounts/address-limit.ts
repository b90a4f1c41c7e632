import { isIPv6 } from 'node:net';
import { Refusal } from '../operation/refusal.ts';

/** Allows each network address so many tries in any span of so many minutes. */
export class AddressLimit {
  readonly #tries: number;
  readonly #span: number;
  readonly #rule: string;
  /** The times of each network's tries. The network that has been quiet longest comes first. */
  readonly #times = new Map<string, number[]>();

  constructor({ tries, of, minutes }: { tries: number; of: string; minutes: number }) {
    this.#tries = tries;
    this.#span = minutes * 60_000;
    this.#rule = `${tries} ${of} in ${minutes} minutes`;
  }

  /** Refuses an address that has no try left. */
  check(address: string): void {
    if (this.#recent(networkOf(address)).length >= this.#tries) {
      throw new Refusal('too many', 'Too many tries. Please wait a while and try again');
    }
  }

  count(address: string): void {
    const network = networkOf(address);
    const times = [...this.#recent(network), Date.now()];
    this.#times.delete(network);
    this.#times.set(network, times);
    if (times.length === this.#tries) console.error(`${address} is blocked: ${this.#rule}.`);

    for (const quietest of this.#times.keys()) {
      if (this.#recent(quietest).length > 0) break;
      this.#times.delete(quietest);
    }
  }

  #recent(network: string): number[] {
    return this.#times.get(network)?.filter((time) => time > Date.now() - this.#span) ?? [];
  }
}

export function addressLimits() {
  return {
    wrongPins: new AddressLimit({ tries: 10, of: 'wrong PINs', minutes: 15 }),
    registrations: new AddressLimit({ tries: 10, of: 'registrations', minutes: 60 }),
  };
}

export type AddressLimits = ReturnType<typeof addressLimits>;

/** One IPv6 subscriber holds a whole /64, so that counts as one address. */
function networkOf(address: string): string {
  if (!isIPv6(address) || address.includes('.')) return address;
  const [head = [], tail = []] = address.split('::').map((half) => half.split(':').filter(Boolean));
  const groups = [...head, ...Array<string>(8 - head.length - tail.length).fill('0'), ...tail];
  return groups.slice(0, 4).join(':');
}

import {
  ENDPOINT_PATH,
  type Payload,
  type ReplyTo,
  type RequestFields,
  type ServiceName,
  type ServiceReply,
} from '../../protocol/operations.ts';

export type Fields<Name extends ServiceName> = Partial<RequestFields<Name>>;

/** Calls the real operations over HTTP, as a phone does. Without a token it is nobody. */
export class Client {
  readonly url: string;
  readonly token: string;
  readonly #headers: Record<string, string> = { 'content-type': 'application/json' };

  constructor(url: string, token = '') {
    this.url = url;
    this.token = token;
  }

  /** The PIN is spent only by the client's first call. */
  static async signIn(url: string, pin: string, pushId?: string): Promise<Client> {
    const { user } = await new Client(url).must('validatePin', { pin, device_token: pushId });
    return new Client(url, String(user.token));
  }

  /** The same client at another network address, for a service with TRUST_PROXY. */
  from(address: string): Client {
    const client = new Client(this.url, this.token);
    client.#headers['x-forwarded-for'] = address;
    return client;
  }

  /** Adds the token, and gives the reply whatever it says. */
  async call<Name extends ServiceName>(
    name: Name,
    fields?: NoInfer<Fields<Name>>,
  ): Promise<ReplyTo<Name>> {
    const body = JSON.stringify({ service_name: name, token: this.token, ...fields });
    return (await post(this.url, { headers: this.#headers, body })) as ReplyTo<Name>;
  }

  /** As `call`, but throws unless the reply is a success. */
  async must<Name extends ServiceName>(
    name: Name,
    fields?: NoInfer<Fields<Name>>,
  ): Promise<ServiceReply & Payload<Name>> {
    const reply = await this.call(name, fields);
    if (reply.status !== 'success') throw new Error(`${name} failed: ${JSON.stringify(reply)}`);
    return reply as ServiceReply & Payload<Name>;
  }
}

/** Posts anything to the endpoint. Throws unless it is answered with HTTP 200 and JSON. */
export async function post(url: string, request: RequestInit): Promise<ServiceReply> {
  const response = await fetch(url + ENDPOINT_PATH, { method: 'POST', ...request });
  if (response.status !== 200) throw new Error(`HTTP ${response.status}: ${await response.text()}`);
  return (await response.json()) as ServiceReply;
}

/**
 * Lines up the requests that set one and the same thing. Sent together, they could overtake each
 * other, and the service would end on an older value than the phone shows.
 */
export class Turns {
  private readonly last = new Map<string, Promise<unknown>>();

  /** Sends at once, or when every earlier request on that subject has had its outcome. */
  take<Reply>(subject: string, send: () => Promise<Reply>): Promise<Reply> {
    const call = this.last.get(subject)?.then(send, send) ?? send();
    this.last.set(subject, call);
    const forget = () => this.last.get(subject) === call && this.last.delete(subject);
    call.then(forget, forget);
    return call;
  }
}

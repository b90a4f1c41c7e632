/** One picked picture: the ways to read it, the best first. */
export type PickedPicture = (() => Promise<Blob>)[];

export abstract class Gallery {
  /** Resolves to the answer. */
  abstract requestReadPermission(): Promise<string>;

  /**
   * Resolves to the pictures in the order picked, still unread. Not every picker heeds `count`.
   * A cancelled pick gives none, or is never reported.
   */
  abstract pick(count: number): Promise<PickedPicture[]>;
}

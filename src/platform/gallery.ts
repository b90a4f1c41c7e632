export abstract class Gallery {
  /** Resolves to the answer. */
  abstract requestReadPermission(): Promise<string>;

  /**
   * Resolves to at most `count` JPEG data URLs, no wider than `width`, in the order picked.
   * A cancelled pick gives none, and a file that is no picture is left out.
   */
  abstract pick(count: number, width: number, quality: number): Promise<string[]>;
}

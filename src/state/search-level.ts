import { Service } from '@angular/core';
import { LocalKey } from './keys';

export type SearchLevel = 'brand' | 'model';

/** Which list the request form's search overlay shows. */
@Service()
export class StoredSearchLevel {
  private readonly key = new LocalKey('tabselect');

  read(): SearchLevel {
    return this.key.oneOf(['model']) ?? 'brand';
  }

  write(level: SearchLevel): void {
    this.key.set(level);
  }
}

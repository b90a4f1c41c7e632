import { Service } from '@angular/core';
import { LocalKey } from './keys';

/** The tile for which a picture is wanted: a fixed view ("select") or the add tile ("others"). */
export interface CaptureTarget {
  position: number | string;
  kind: 'select' | 'others';
}

/** What the camera was opened for, from the start of the preview to the press of the shutter. */
@Service()
export class StoredCaptureTarget {
  private readonly position = new LocalKey('pos_index');
  private readonly kind = new LocalKey('image_type');

  read(): CaptureTarget {
    return { position: this.position.get() ?? '0', kind: this.kind.oneOf(['others']) ?? 'select' };
  }

  write({ position, kind }: CaptureTarget): void {
    this.position.set(position);
    this.kind.set(kind);
  }
}

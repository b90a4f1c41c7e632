import { ApplicationRef, inject } from '@angular/core';
import { ShareSheet } from '../share-sheet';
import { showDialog } from './dialog';
import { ShareDialog } from './share-dialog';

export class BrowserShareSheet implements ShareSheet {
  private readonly app = inject(ApplicationRef);

  async share(message: string, subject: string): Promise<void> {
    try {
      await navigator.share({ title: subject, text: message });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw error;

      // This browser has no share sheet, or will not open it so long after the last tap.
      await showDialog(this.app, ShareDialog, { subject, message });
    }
  }
}

import { Share } from '@capacitor/share';
import { ShareSheet } from '../share-sheet';

export class NativeShareSheet implements ShareSheet {
  async share(message: string, subject: string): Promise<void> {
    await Share.share({ title: subject, text: message });
  }
}

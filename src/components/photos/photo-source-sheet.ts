/*
 * Puts up an Ionic action sheet with two choices and runs the callback of the one tapped;
 * dismissing it runs neither.
 */
import { inject, Service } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { camera, image } from '../../theme/icons';

/** Asks where a photograph is to come from. */
@Service()
export class PhotoSourceSheet {
  private readonly sheets = inject(ActionSheetController);

  /**
   * Resolves once the sheet is up, not once a choice is made, so the caller's work belongs in the
   * callbacks.
   */
  async presentActionSheet(fromCamera: () => void, fromGallery: () => void): Promise<void> {
    const cssClass = 'cameraIcon';
    const sheet = await this.sheets.create({
      htmlAttributes: { 'aria-label': 'Add a photo' },
      buttons: [
        { text: 'Take photo from Camera', icon: camera, cssClass, handler: fromCamera },
        { text: 'Choose photo from Gallery', icon: image, cssClass, handler: fromGallery },
      ],
    });
    await sheet.present();
  }
}

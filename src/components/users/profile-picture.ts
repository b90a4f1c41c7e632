/*
 * Shows the default picture at first and the stored one once it has been read. The signal
 * `myphoto` links the parts: the template draws it, the read sets it and `keep` writes it back to
 * the profile. The owner of this component decides when to call `keep`.
 */
import { Component, inject, signal } from '@angular/core';
import { Icon } from '../../screen/icon';
import { DEFAULT_PROFILE_PICTURE, Profile } from '../../state/profile';
import { PhotoSourceSheet } from '../photos/photo-source-sheet';

/** The user's picture. A tap offers the two sources of a new one, neither of which changes it. */
@Component({
  selector: 'app-profile-picture',
  imports: [Icon],
  template: `
    <button type="button" aria-label="Profile picture" (click)="presentActionSheet()">
      <img width="96" height="96" alt="" [src]="myphoto()" />
      <span><app-icon name="camera" /></span>
    </button>
  `,
  styles: `
    :host {
      justify-self: center;
      padding-top: 8px;
    }

    button {
      position: relative;
    }

    img {
      border-radius: 50%;
      object-fit: cover;
    }

    span {
      position: absolute;
      right: -4px;
      bottom: -4px;
      display: flex;
      padding: 7px;
      border: 3px solid var(--white);
      border-radius: 50%;
      background: var(--brand-deep);
      color: var(--white);
    }
  `,
})
export class ProfilePicture {
  private readonly profile = inject(Profile);
  private readonly sheet = inject(PhotoSourceSheet);

  /**
   * Starts with the default so that the image has a source while the read is still running.
   */
  protected readonly myphoto = signal(DEFAULT_PROFILE_PICTURE);

  constructor() {
    void this.profile.readPicture().then((source) => this.myphoto.set(source));
  }

  /** Stores the picture that is shown. */
  keep(): void {
    this.profile.writePicture(this.myphoto());
  }

  protected presentActionSheet(): void {
    // One handler that does nothing serves both sources, so the sheet opens and closes without
    // touching `myphoto`.
    const take_photos = () => undefined;
    void this.sheet.presentActionSheet(take_photos, take_photos);
  }
}

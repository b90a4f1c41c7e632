import { BackButton } from '../back-button';

const SPARE_ENTRY = 'spare';

/** Keeps a spare history entry on top, so that the browser's Back comes to us instead of leaving. */
export class BrowserBackButton implements BackButton {
  listen(onPress: () => void): void {
    if (history.state !== SPARE_ENTRY) history.pushState(SPARE_ENTRY, '');

    addEventListener('popstate', () => {
      // A segment typed into the address bar is a launch, not a press.
      if (location.hash) {
        location.reload();
        return;
      }
      history.pushState(SPARE_ENTRY, '');

      // A dialog that stands in for one of the phone's takes the press, as the phone's would.
      const dialog = document.querySelector('dialog');
      if (dialog) dialog.close();
      else onPress();
    });
  }

  quit(): void {
    history.go(-2);
  }
}

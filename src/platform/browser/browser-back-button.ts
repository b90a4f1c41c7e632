import { BackButton } from '../back-button';

/** How many presses in a row, with no tap between them, come to us. */
const SPARE_ENTRIES = 8;

/**
 * Keeps spare history entries, so that the browser's Back comes to us instead of leaving. Each
 * holds its depth. Back skips entries that were pushed without a gesture, so only a tap or a key
 * brings new ones.
 */
export class BrowserBackButton implements BackButton {
  private depth = currentDepth();

  listen(onPress: () => void): void {
    for (const type of ['click', 'keydown'] as const) {
      addEventListener(type, (event) => isGesture(event) && this.topUp(), { capture: true });
    }

    addEventListener('popstate', () => {
      // A segment typed into the address bar is a launch, not a press.
      if (location.hash) {
        history.replaceState(this.depth + 1, '');
        location.reload();
        return;
      }
      const isForward = currentDepth() > this.depth;
      this.depth = currentDepth();
      if (isForward) return;

      // A dialog that stands in for one of the phone's takes the press, as the phone's would.
      const dialog = document.querySelector('dialog');
      if (dialog) dialog.close();
      else onPress();
    });
  }

  quit(): void {
    history.go(-1 - this.depth);
  }

  private topUp(): void {
    while (this.depth < SPARE_ENTRIES) history.pushState(++this.depth, '');
  }
}

function currentDepth(): number {
  return Number(history.state) || 0;
}

/** To a browser, Escape and its own shortcuts, such as the one for Back, are no gestures. */
function isGesture(event: MouseEvent | KeyboardEvent): boolean {
  if (!event.isTrusted || event.altKey || event.ctrlKey || event.metaKey) return false;
  return event instanceof MouseEvent || /^(.|Enter)$/u.test(event.key);
}

import { Component, input, signal } from '@angular/core';

/** Shows a message to be read or copied, where the browser cannot share it. */
@Component({
  selector: 'app-share-dialog',
  host: { 'aria-labelledby': 'share_subject' },
  template: `
    <h2 id="share_subject">{{ subject() }}</h2>
    <pre #text>{{ message() }}</pre>
    <form method="dialog">
      <button type="submit" class="text-button">Close</button>
      <button type="button" class="text-button" aria-live="polite" (click)="copy(text)">
        {{ copyLabel() }}
      </button>
    </form>
  `,
  styles: `
    h2 {
      margin: 20px 20px 12px;
      font-size: 1.0625rem;
    }

    pre {
      margin: 0 20px;
      padding: 12px;
      border-radius: var(--radius);
      background: var(--backdrop);
      font: inherit;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
})
export class ShareDialog {
  readonly subject = input.required<string>();
  readonly message = input.required<string>();

  protected readonly copyLabel = signal('Copy');

  protected async copy(text: HTMLElement): Promise<void> {
    try {
      await navigator.clipboard.writeText(this.message());
      this.copyLabel.set('Copied');
    } catch {
      // There is no clipboard over plain http, so the user must finish the job.
      getSelection()?.selectAllChildren(text);
      this.copyLabel.set('Copy the selected text');
    }
  }
}

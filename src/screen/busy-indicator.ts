/*
 * Lays a dimmed sheet with twelve turning rays over its container and cancels Enter and Space on
 * the document, since keys could still work a focused control beneath. The fade is delayed by 0.25
 * s, so a shorter wait ends before it begins.
 */
import { Component } from '@angular/core';

/** Takes every tap from the first moment, but shows itself only if the wait is worth noticing. */
@Component({
  selector: 'app-busy-indicator',
  host: {
    role: 'progressbar',
    'aria-label': 'Please wait',
    '(document:keydown.enter)': '$event.preventDefault()',
    '(document:keydown.space)': '$event.preventDefault()',
  },
  template: `
    <svg viewBox="-24 -24 48 48" aria-hidden="true">
      @for (ray of rays; track ray) {
        <path d="M0-10v-10" [style.rotate.deg]="ray * 30" [style.opacity]="(ray + 3) / 14" />
      }
    </svg>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 30000;
      display: grid;
      place-items: center;
      background: color-mix(in srgb, var(--dim) 60%, transparent);
      animation: fade-in 0.2s 0.25s backwards;
    }

    svg {
      width: 48px;
      stroke: var(--white);
      stroke-linecap: round;
      stroke-width: 3;
      animation: turn 1s steps(12) infinite;
    }
  `,
})
export class BusyIndicator {
  /**
   * Indices 0 to 11: ray 3 stands at 90 degrees with opacity 6/14, ray 11 is opaque at 14/14.
   */
  protected readonly rays = [...Array(12).keys()];
}

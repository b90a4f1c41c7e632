import { Component, computed, input } from '@angular/core';
import * as icons from '../theme/icons';

export type IconName = keyof typeof icons;

/** The rules that the icon set leaves to whoever draws it. */
const RULES = [
  '.ionicon{stroke:black}',
  '.ionicon-fill-none{fill:none}',
  '.ionicon-stroke-width{stroke-width:32px}',
].join('');

/**
 * An icon in the size and colour of the text around it. It is one masked element that is there
 * at once, which a list that reuses its rows while it scrolls depends on.
 */
@Component({
  selector: 'app-icon',
  template: '',
  host: { 'aria-hidden': 'true', '[style.--shape]': 'shape()' },
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
      background: currentColor;
      mask: var(--shape) center / contain no-repeat;
    }
  `,
})
export class Icon {
  readonly name = input.required<IconName>();

  protected readonly shape = computed(
    () => `url("${icons[this.name()].replace('</svg>', `<style>${RULES}</style></svg>`)}")`,
  );
}

import { DOCUMENT, inject, Service } from '@angular/core';

/** A tap repeats the one before if it starts within this many milliseconds and pixels of it. */
const INTERVAL = 400;
const REACH = 32;

/** The controls that are made to be tapped again and again. */
const REPEATING = [
  '[data-repeats]',
  '[role=switch]',
  '[part~=navigation-button]',
  'input:read-write',
  'textarea',
].join();

/** What a tap consists of. Touch events are left alone, so that a scroll or a swipe can start. */
const EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'] as const;

interface Tap {
  at: MouseEvent;
  repeating: EventTarget | undefined;
}

/**
 * A double tap is one tap. The first often changes the screen before the second falls, so the
 * second is stopped on its way into the document, whatever has come under the finger.
 */
@Service()
export class DoubleTaps {
  private readonly window = inject(DOCUMENT).defaultView;

  private pressed: Tap | undefined;
  private last: Tap | undefined;
  private swallowing = false;

  listen(): void {
    const capture = { capture: true };
    this.window?.addEventListener('pointerdown', (event) => this.press(event), capture);
    this.window?.addEventListener('pointerup', (event) => this.release(event), capture);
    for (const type of EVENTS) {
      this.window?.addEventListener(type, (event) => this.filter(event), capture);
    }
  }

  /** Goes by the times in the events, since a phone that is drawing a page delivers them late. */
  private press(at: PointerEvent): void {
    const repeating = at
      .composedPath()
      .find((it) => it instanceof Element && it.matches(REPEATING));
    const { last } = this;
    const isRepeat = !!last && at.timeStamp - last.at.timeStamp < INTERVAL && isNear(at, last.at);
    this.swallowing = isRepeat && !(repeating && repeating === last.repeating);
    // A control that came under the finger by chance must not take the third tap either.
    this.pressed = { at, repeating: this.swallowing ? undefined : repeating };
  }

  private release(at: PointerEvent): void {
    const { pressed } = this;
    this.last = pressed && isNear(at, pressed.at) ? { ...pressed, at } : undefined;
  }

  private filter(event: MouseEvent): void {
    // A key or a screen reader clicks without a count.
    if (!this.swallowing || (event.type === 'click' && event.detail === 0)) return;
    event.stopPropagation();
    // Cancelled, a "pointerdown" would take away the "mousedown" that keeps the focus in place.
    if (event.type !== 'pointerdown') event.preventDefault();
    if (event.type === 'click') this.swallowing = false;
  }
}

function isNear(a: MouseEvent, b: MouseEvent): boolean {
  return Math.abs(a.clientX - b.clientX) <= REACH && Math.abs(a.clientY - b.clientY) <= REACH;
}

/*
 * Shows pictures in a sideways scrolling track, with a pager dot for each. The scroll position
 * decides which slide is current: a scroll event recomputes it, whatever caused the scrolling. A
 * mouse drag passes through `grab`, `pull` and `release`; the last may scroll to a neighbouring
 * slide and leaves the dots to follow.
 */
import { Component, ElementRef, input, signal, viewChild } from '@angular/core';
import type { PictureEntry } from '../../../protocol/records';
import { Picture } from '../controls/picture';

/** How far a mouse must drag, in pixels, to turn to the next slide. */
const TURNING_DRAG = 40;

/** A finger and the arrow keys scroll the slides natively; only the mouse needs our help. */
@Component({
  selector: 'app-slide-show',
  imports: [Picture],
  template: `
    <div
      #track
      class="track"
      role="group"
      aria-label="Pictures"
      tabindex="0"
      [style.--drag.px]="drag()?.distance"
      [class.dragged]="drag()"
      (scroll)="follow()"
      (pointerdown)="grab($event)"
      (pointermove)="pull($event)"
      (lostpointercapture)="release()"
    >
      @for (picture of pictures(); track $index) {
        <img loading="lazy" [alt]="'Picture ' + ($index + 1)" [appPicture]="picture.image_path" />
      } @empty {
        <img alt="No picture" appPicture />
      }
    </div>
    @if (pictures().length > 0) {
      <div class="pager">
        @for (picture of pictures(); track $index) {
          <span [class.current]="$index === current()"></span>
        }
      </div>
    }
  `,
  styleUrl: './slide-show.css',
})
export class SlideShow {
  readonly pictures = input.required<PictureEntry[]>();

  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  protected readonly current = signal(0);
  protected readonly drag = signal<{ from: number; distance: number } | undefined>(undefined);

  protected follow(): void {
    // In a track 400 pixels wide, a scroll of 650 gives 1.625 and so slide 2; the dot changes
    // halfway between two slides.
    const { scrollLeft, clientWidth } = this.track().nativeElement;
    this.current.set(Math.round(scrollLeft / clientWidth));
  }

  protected grab({ pointerType, pointerId, clientX }: PointerEvent): void {
    if (pointerType !== 'mouse') return;
    // Capture keeps the moves coming when the mouse leaves the track. Losing it is what calls
    // `release`, so a drag also ends when the browser cancels the pointer.
    this.track().nativeElement.setPointerCapture(pointerId);
    this.drag.set({ from: clientX, distance: 0 });
  }

  protected pull({ clientX }: PointerEvent): void {
    // Without a grab the signal stays undefined, so mere hovering and finger moves change nothing.
    this.drag.update((drag) => drag && { ...drag, distance: clientX - drag.from });
  }

  protected release(): void {
    const distance = this.drag()?.distance ?? 0;
    this.drag.set(undefined);
    if (Math.abs(distance) < TURNING_DRAG) return;

    const track = this.track().nativeElement;
    // Dragging left gives a negative distance and moves forward: from slide 1, a drag of -60 gives
    // 1 - (-1) = 2. Beyond either end the browser limits the scroll, so no bounds check is needed.
    const slide = this.current() - Math.sign(distance);
    track.scrollTo({ left: slide * track.clientWidth, behavior: 'smooth' });
  }
}

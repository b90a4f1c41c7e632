import {
  Component,
  DOCUMENT,
  inject,
  Injector,
  input,
  OnChanges,
  runInInjectionContext,
  signal,
  Type,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Device } from '../platform/device';
import { inTime } from '../platform/in-time';
import { logError } from '../platform/log';
import { Busy } from './busy';
import { forwardAnimation } from './forward-animation';
import { prefersReducedMotion } from './motion';
import { PAGE_REGISTRY, PageName, PageParams, PageRegistration, PlainPageName } from './pages';
import { UnreachableNotice } from './unreachable-notice';

/**
 * A navigator. Pages never stack: every move replaces the root with a new page object.
 * A page that injects `Nav` gets the navigator that it lives in.
 */
@Component({
  selector: 'app-nav',
  imports: [IonNav, UnreachableNotice],
  template: `
    <ion-nav [swipeGesture]="false" [inert]="!!missing()" />
    @if (missing(); as row) {
      <app-unreachable-notice (retried)="relaunchAt(row)" />
    }
  `,
})
export class Nav implements OnChanges {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly injector = inject(Injector);
  private readonly busy = inject(Busy);
  private readonly device = inject(Device);
  private readonly document = inject(DOCUMENT);
  private readonly parent: Nav | null = inject(Nav, { skipSelf: true, optional: true });
  private readonly stack = viewChild.required(IonNav);

  /** Counts the moves. One that still waits for its page's code gives way to a later one. */
  private moves = 0;

  /** The page whose code did not arrive. In a browser, it comes over the network. */
  protected readonly missing = signal<PageRegistration | undefined>(undefined);

  /** The first page. */
  readonly root = input<PlainPageName>();

  /** The navigator that fills the app. */
  get outerNav(): Nav {
    return this.parent?.outerNav ?? this;
  }

  ngOnChanges(): void {
    const root = this.root();
    if (root) this.switchTo(root);
  }

  /** Moves with the forward animation. */
  navigatePage(page: PlainPageName): void;
  navigatePage<Name extends keyof PageParams>(page: Name, params: PageParams[Name]): void;
  navigatePage(page: PageName, params = {}): void {
    void this.move(page, params, !prefersReducedMotion());
  }

  /** Moves with the toolkit's default transition, which for a new root is none. */
  switchTo(page: PlainPageName): void {
    void this.move(page, {}, false);
  }

  /** Only a new launch mends missing code: an update of the service replaces all of its files. */
  protected relaunchAt(row: PageRegistration): void {
    this.busy.during(this.device.relaunch(row.segment)).catch(() => this.missing.set(row));
  }

  private async move(name: PageName, params: object, animated: boolean): Promise<void> {
    const row = this.registry.find((row) => row.name === name);
    if (!row) return;

    const move = ++this.moves;
    const unit = await this.busy
      .during(inTime(row.load()))
      .catch((error: unknown) => logError(`${name} could not be loaded`, error));
    if (move !== this.moves) return;

    if (!unit) {
      // A first page that launched the app again could do so for ever.
      if (move === 1) this.missing.set(row);
      else this.relaunchAt(row);
    } else if (!unit.canEnter || runInInjectionContext(this.injector, unit.canEnter)) {
      await this.show(unit.page, params, animated);
    }
  }

  private async show(page: Type<unknown>, params: object, animated: boolean): Promise<void> {
    this.missing.set(undefined);
    this.dismissOverlays();
    // The toolkit keeps taps from the page that is leaving, but not keys.
    (await this.stack().getActive())?.element?.toggleAttribute('inert', true);
    await this.stack().setRoot(page, params, {
      animated,
      animationBuilder: forwardAnimation,
      direction: 'forward',
    });
  }

  /** The toolkit hangs these on the app, where they would outlive the page that asked for them. */
  private dismissOverlays(): void {
    type Overlay = Element & { dismiss(): Promise<boolean> };
    const open = this.document.querySelectorAll<Overlay>(
      'ion-alert, ion-action-sheet, ion-popover',
    );
    for (const overlay of open) void overlay.dismiss();
  }
}

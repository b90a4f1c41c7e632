import {
  Component,
  DOCUMENT,
  inject,
  Injector,
  input,
  OnChanges,
  runInInjectionContext,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { logError } from '../platform/log';
import { PAGE_REGISTRY, PageName, PageParams, PlainPageName } from './pages';
import { SERVER_UNREACHABLE, Toasts } from './toasts';

/**
 * A navigator. Pages never stack: every move replaces the root with a new page object.
 * A page that injects `Nav` gets the navigator that it lives in.
 */
@Component({
  selector: 'app-nav',
  imports: [IonNav],
  template: '<ion-nav [swipeGesture]="false" />',
})
export class Nav implements OnChanges {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly injector = inject(Injector);
  private readonly toasts = inject(Toasts);
  private readonly document = inject(DOCUMENT);
  private readonly parent: Nav | null = inject(Nav, { skipSelf: true, optional: true });
  private readonly stack = viewChild.required(IonNav);

  /** The page that the move under way leads to. */
  private destination: PageName | undefined;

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
    void this.move(page, params, true);
  }

  /** Moves with the toolkit's default transition, which for a new root is none. */
  switchTo(page: PlainPageName): void {
    void this.move(page, {}, false);
  }

  private async move(name: PageName, params: object, animated: boolean): Promise<void> {
    // A double tap is one move.
    if (this.destination === name) return;
    this.destination = name;
    try {
      const unit = await this.registry.find((row) => row.name === name)?.load();
      if (!unit || this.destination !== name) return;
      if (unit.canEnter && !runInInjectionContext(this.injector, unit.canEnter)) return;

      this.dismissOverlays();
      await this.stack().setRoot(unit.page, params, { animated, direction: 'forward' });
    } catch (error) {
      // In a browser, a page's code comes over the network.
      logError(`${name} could not be opened`, error);
      this.toasts.show(SERVER_UNREACHABLE);
    } finally {
      if (this.destination === name) this.destination = undefined;
    }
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

/*
 * Puts the request form together: the strip of steps, the search overlay, the photo step and the
 * final submit. The component provides the catalogue chain, form, steps and album itself, so these
 * live and die with one visit to the page, and Album resolves to the same RequestAlbum object.
 * Choices go to RequestSteps.pick, which decides what shows next; this class keeps just the state
 * of the overlay and of the submit.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { CarForm } from '../../components/car-form/car-form';
import { CatalogueChain, Entry, LEVELS, titleOf } from '../../components/car-form/catalogue-chain';
import { SearchOverlay } from '../../components/car-form/search-overlay';
import { StepStrip, Stop } from '../../components/controls/step-strip';
import { CameraBar } from '../../components/photos/camera-bar';
import { Album, PhotoCapture } from '../../components/photos/photo-capture';
import { backAction } from '../../screen/back-actions';
import { Icon } from '../../screen/icon';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { pageTimer } from '../../screen/page-timer';
import { SideMenu } from '../../screen/side-menu';
import { Toasts } from '../../screen/toasts';
import { HintFlags } from '../../state/hint-flags';
import { StoredSearchLevel } from '../../state/search-level';
import { StatusTab } from '../../state/status-tab';
import { CatalogueStep } from './catalogue-step';
import { DetailsStep } from './details-step';
import { PhotoStep } from './photo-step';
import { RequestAlbum } from './request-album';
import { RequestSteps, Step, STEPS } from './request-steps';

@Component({
  selector: 'page-requestform',
  imports: [
    CameraBar,
    CatalogueStep,
    DetailsStep,
    Icon,
    PageHeader,
    PhotoStep,
    SearchOverlay,
    StepStrip,
  ],
  providers: [
    CatalogueChain,
    CarForm,
    RequestSteps,
    RequestAlbum,
    { provide: Album, useExisting: RequestAlbum },
    PhotoCapture,
  ],
  templateUrl: './requestform.html',
  styleUrl: './requestform.css',
})
export class RequestformPage {
  private readonly tabselect = inject(StoredSearchLevel);
  private readonly hints = inject(HintFlags);
  private readonly statusTab = inject(StatusTab);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Nav);
  private readonly after = pageTimer();
  protected readonly chain = inject(CatalogueChain);
  protected readonly steps = inject(RequestSteps);
  protected readonly previewing = inject(PhotoCapture).previewing;

  private readonly overlay = viewChild.required(SearchOverlay);
  /**
   * Set by the first tap on finish and not reset, as the page is left straight afterwards.
   */
  private submitted = false;

  protected readonly back = backAction(() => this.nav.navigatePage('HistoryPage'));
  protected readonly levels = LEVELS;
  /**
   * The step at index 0 gets the mark 1, and the step images gets the class images_id.
   */
  protected readonly circles = STEPS.map((step, index): Stop<Step> => ({
    id: step,
    mark: String(index + 1),
    caption: titleOf(step),
    styleClass: `${step}_id`,
  }));

  /** The level that the overlay was last opened for, which it keeps while it fades out. */
  protected readonly overlayLevel = signal(this.tabselect.read());
  /**
   * Follows both signals, so entries that load while the overlay is open appear in it.
   */
  protected readonly overlayEntries = computed(() => this.chain.list[this.overlayLevel()]());

  constructor() {
    inject(SideMenu).switchOff();
    this.steps.getCarBrands();
  }

  protected redirectSearch(): void {
    // The stored level moves on as steps are shown, so it is read afresh at each opening, before
    // the overlay appears.
    this.overlayLevel.set(this.tabselect.read());
    this.overlay().open();
    this.after(600, () => this.overlay().focus());
  }

  protected searchClick(entry: Entry): void {
    // Uses the overlay's own level, not the stored one: picking a brand row can store model while
    // the brand rows are still on screen, and a row must count for the level it was listed under.
    this.steps.pick(this.overlayLevel(), entry, 'row');
  }

  /** Sends nothing: the quotation and its pictures are stored already. */
  protected clickImageFinish(): void {
    // A second tap, made while the page is still leaving, would otherwise repeat the toast and the
    // navigation.
    if (this.submitted) return;
    this.submitted = true;
    void this.hints.quotationSubmitted();
    this.toasts.show('Quotation Submitted Successfully');
    this.statusTab.write('new_id');
    this.back();
  }
}

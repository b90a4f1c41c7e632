import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  computed,
  contentChild,
  Directive,
  inject,
  input,
  output,
  TemplateRef,
  viewChild,
} from '@angular/core';
import type { Id, QuotationRecord } from '../../../protocol/records';
import { IconButton } from '../../screen/icon-button';
import { STATUS_TABS, StatusTabId } from '../../state/status-tab';
import { StepStrip, Stop } from '../controls/step-strip';
import { tagsOf } from './filter-tags';
import { QuotationLists } from './quotation-lists';
import { TABS } from './tabs';

interface CardContext {
  $implicit: QuotationRecord;
}

/** Marks the template from which the board draws each card. */
@Directive({ selector: '[appCard]' })
export class CardTemplate {
  readonly template = inject<TemplateRef<CardContext>>(TemplateRef);

  static ngTemplateContextGuard(_: CardTemplate, context: unknown): context is CardContext {
    return typeof context === 'object';
  }
}

/** The tab strip, the filter tags and the cards of a list page. Other content heads the cards. */
@Component({
  selector: 'app-quotation-board',
  imports: [IconButton, NgTemplateOutlet, ScrollingModule, StepStrip],
  templateUrl: './quotation-board.html',
  styleUrl: './quotation-board.css',
})
export class QuotationBoard {
  protected readonly lists = inject(QuotationLists);

  /** In pixels. Every card has the same, so that only those near the viewport need be drawn. */
  readonly cardHeight = input.required<number>();
  /** Whether the last card must scroll clear of a floating button. */
  readonly aboveFab = input(false);
  readonly tabTapped = output<StatusTabId>();

  protected readonly card = contentChild.required(CardTemplate);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  protected readonly tabs = STATUS_TABS.map((id): Stop<StatusTabId> => {
    const { status, color } = TABS[id];
    return { id, mark: status.charAt(0), caption: status, color, styleClass: id };
  });
  protected readonly emptyText = computed(() => `No ${TABS[this.lists.tab()].status} Quotations`);
  protected readonly tags = computed(() => {
    const filter = this.lists.sortfilter_value();
    return filter && tagsOf(filter);
  });

  protected tapTab(tab: StatusTabId): void {
    this.lists.showContent(tab);
    this.viewport()?.scrollToOffset(0);
    this.tabTapped.emit(tab);
  }

  protected trackById(_: number, quotation: QuotationRecord): Id {
    return quotation.id;
  }
}

import { inject, Service } from '@angular/core';
import { Device } from '../platform/device';
import { PAGE_REGISTRY, PageName, PageParams, PlainPageName } from './pages';

const SIGNED_OUT_PAGES: PageName[] = ['LoginPage', 'RegisterPage', 'ForgotpasswordPage'];

const NEEDS_PARAMS: Record<keyof PageParams, true> = {
  EditagentPage: true,
  EditquotationPage: true,
  ImageuploadPage: true,
};

/** Chooses the first pages, heeding the URL segment at which a browser launched the app. */
@Service()
export class Launch {
  private readonly segment = inject(Device).launchSegment;
  private readonly asked = inject(PAGE_REGISTRY).find((row) => row.segment === this.segment)?.name;
  private innerPage: PlainPageName | undefined;

  outerPage(signedIn: boolean): PlainPageName {
    const page = this.asked && isPlain(this.asked) ? this.asked : 'MenuPage';
    if (SIGNED_OUT_PAGES.includes(page)) return page;
    if (!signedIn) return 'LoginPage';

    if (page !== 'MenuPage') this.innerPage = page;
    return 'MenuPage';
  }

  /** The page that the first shell of this run opens in place of the role's own. */
  takeInnerPage(): PlainPageName | undefined {
    const page = this.innerPage;
    this.innerPage = undefined;
    return page;
  }
}

function isPlain(page: PageName): page is PlainPageName {
  return !(page in NEEDS_PARAMS);
}

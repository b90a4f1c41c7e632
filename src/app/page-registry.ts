/*
 * Lists the app's pages, each with a loader that imports its code on demand. `row` builds an entry
 * from a page's name and an import function, and derives the rest from the name. Building the list
 * imports no page: that waits until an entry's `load` is called.
 */
import type { PageModule, PageName, PageRegistration } from '../screen/pages';

/**
 * Built while this module loads, which works because `row` is a function declaration and so is
 * hoisted above its uses.
 */
export const PAGES: readonly PageRegistration[] = [
  row('AddagentPage', () => import('../pages/addagent/addagent.module')),
  row('DonotdisturbPage', () => import('../pages/donotdisturb/donotdisturb.module')),
  row('EditagentPage', () => import('../pages/editagent/editagent.module')),
  row('FilterPage', () => import('../pages/filter/filter.module')),
  row('FilterquotationPage', () => import('../pages/filterquotation/filterquotation.module')),
  row('ForgotpasswordPage', () => import('../pages/forgotpassword/forgotpassword.module')),
  row('HomePage', () => import('../pages/home/home.module')),
  row('HomeadminPage', () => import('../pages/homeadmin/homeadmin.module')),
  row('LoginPage', () => import('../pages/login/login.module')),
  row('MenuPage', () => import('../pages/menu/menu.module')),
  row('NotificationPage', () => import('../pages/notification/notification.module')),
  row('NotificationagentPage', () => import('../pages/notificationagent/notificationagent.module')),
  row('QuoteformPage', () => import('../pages/quoteform/quoteform.module')),
  row('Quoteform2Page', () => import('../pages/quoteform2/quoteform2.module')),
  row('RegisterPage', () => import('../pages/register/register.module')),
  row('SettingsPage', () => import('../pages/settings/settings.module')),
  row('SettingsadminPage', () => import('../pages/settingsadmin/settingsadmin.module')),
  row('TabsPage', () => import('../pages/tabs/tabs.module')),
  row('DetailsPage', () => import('../pages/details/details.module')),
  row('DetailsadminPage', () => import('../pages/detailsadmin/detailsadmin.module')),
  row('QuotationlistPage', () => import('../pages/quotationlist/quotationlist.module')),
  row('AgentlistPage', () => import('../pages/agentlist/agentlist.module')),
  row('EditquotationPage', () => import('../pages/editquotation/editquotation.module')),
  row('HistoryPage', () => import('../pages/history/history.module')),
  row('ImageuploadPage', () => import('../pages/imageupload/imageupload.module')),
  row('RequestformPage', () => import('../pages/requestform/requestform.module')),
];

/** A page's segment and the name of its registration unit both follow from its own name. */
function row<Name extends PageName>(
  name: Name,
  importUnit: () => Promise<Record<`${NoInfer<Name>}Module`, PageModule>>,
): PageRegistration {
  // `NoInfer` lets the first argument alone fix `Name`, so a row whose import lacks the export of
  // the matching name does not compile. Only a final "Page" is cut from the segment:
  // `Quoteform2Page` becomes `quoteform2`.
  return {
    name,
    segment: name.replace(/Page$/, '').toLowerCase(),
    priority: 'low',
    defaultHistory: [],
    // Picks the unit out of the imported module, `LoginPageModule` for `LoginPage`. A failed
    // import rejects the promise that `load` returns.
    load: async () => (await importUnit())[`${name}Module`],
  };
}

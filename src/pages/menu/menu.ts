/*
 * Frames the signed-in part of the app and ends the session on logout. Two navigators are at work:
 * the inner one shows pages inside the shell, and the outer one replaces the shell itself. The
 * `open` signal of the shell's own `SideMenu` drives the Ionic menu through an effect. Which page
 * comes first depends on a launch request, or else on the user's role.
 */
import { Component, effect, inject, signal, viewChild } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { DataProvider } from '../../providers/data/data';
import { Icon, IconName } from '../../screen/icon';
import { Launch } from '../../screen/launch';
import { Nav } from '../../screen/nav';
import { PlainPageName } from '../../screen/pages';
import { SideMenu } from '../../screen/side-menu';
import { Profile } from '../../state/profile';
import { SessionCopy } from '../../state/session-copy';

/** The signed-in shell: the side menu, and the navigator in which every later page lives. */
@Component({
  selector: 'page-menu',
  imports: [Icon, IonMenu, Nav],
  // Each shell starts with a menu of its own, switched on.
  providers: [SideMenu],
  templateUrl: './menu.html',
  styleUrl: './menu.css',
})
export class MenuPage {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  /**
   * The navigator around the shell. Logout needs it, since the inner one can only change pages
   * within the shell.
   */
  private readonly outerNav = inject(Nav).outerNav;
  protected readonly sideMenu = inject(SideMenu);

  private readonly innerNav = viewChild.required(Nav);
  private readonly myMenu = viewChild.required(IonMenu);

  private readonly roleStartPage = this.data.isAdmin() ? 'QuotationlistPage' : 'HistoryPage';
  /**
   * A page asked for at launch wins over the role's start page. `roleStartPage` has to be declared
   * above, as fields are initialised in order.
   */
  protected readonly firstPage = inject(Launch).takeInnerPage() ?? this.roleStartPage;

  /**
   * A plain value taken once. A later change of the name does not show until a new shell is built.
   */
  protected readonly username = this.data.currentUser?.name;
  protected readonly my_photo = signal<string | undefined>(undefined);
  protected readonly pages: { title: string; page: PlainPageName; icon: IconName }[] = [
    { title: 'Logout', page: 'LoginPage', icon: 'logOut' },
  ];

  constructor() {
    // The picture arrives later; until then `my_photo` is undefined and the template must cope
    // with that.
    void inject(Profile)
      .readPicture()
      .then((picture) => this.my_photo.set(picture));
    // A required view query throws if read in the constructor itself. Inside the effect it is read
    // once the view exists, and again each time `open` changes.
    effect(() => void this.myMenu().setOpen(this.sideMenu.open()));
  }

  /**
   * The menu closes first in either case. `LoginPage` is not opened as an inner page: choosing it
   * means logging out.
   */
  protected openPage(page: PlainPageName): void {
    this.sideMenu.open.set(false);
    if (page === 'LoginPage') this.logout();
    else this.innerNav().navigatePage(page);
  }

  /**
   * Both the stored session and the provider's login are ended before the outer navigator moves,
   * so the login page does not appear over a live session.
   */
  private logout(): void {
    this.session.signOut();
    this.data.logout();
    this.outerNav.switchTo('LoginPage');
  }
}

import { Component, inject, input } from '@angular/core';
import { isActive, IsActiveMatchOptions, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import type { MenuEntry } from '../app-pages';

/** The screen shown is the entry's when the path is the same, whatever follows it. */
const SAME_SCREEN: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'ignored',
  matrixParams: 'ignored',
  fragment: 'ignored',
};

/**
 * The side menu: a "Menu" toolbar over one item per entry. Loaded apart from the first
 * screen, so the app's first load does not carry it.
 */
@Component({
  selector: 'app-side-menu',
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
  ],
  // The split pane lays out the menu as its own child; this element must not box it.
  host: { style: 'display: contents' },
  templateUrl: './side-menu.component.html',
})
export class SideMenuComponent {
  readonly pages = input.required<readonly MenuEntry[]>();

  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  /**
   * A menu entry becomes the only screen on the stack; the entry of the screen already shown
   * changes nothing (its menu toggle closes the menu). The kit keeps the root direction of a
   * navigation the router skips as the same address, and would then apply it to the next
   * navigation from code, so the address is compared first.
   */
  openPage(page: MenuEntry): void {
    if (isActive(page.url, this.router, SAME_SCREEN)()) {
      return;
    }
    void this.navCtrl.navigateRoot(page.url);
  }
}

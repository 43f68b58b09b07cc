import { afterNextRender, Component, inject, Injector, input } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { SideMenuLoader } from '../side-menu/side-menu-loader';

/**
 * The toolbar every screen starts with: a back button with its default target,
 * or the menu button, or neither, then the title.
 */
@Component({
  selector: 'app-screen-header',
  standalone: false,
  // The page lays out its header and content as direct children; this element must not box them.
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar>
        @if (menu()) {
          <ion-buttons slot="start">
            <!-- Shown with the screen, not only once the menu's code has come. -->
            <ion-menu-button
              [autoHide]="false"
              aria-label="Open menu"
              (click)="openMenuOnceLoaded()"
            ></ion-menu-button>
          </ion-buttons>
        } @else if (backTo() !== undefined) {
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="backTo()" aria-label="Back"></ion-back-button>
          </ion-buttons>
        }
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  // Where the split pane shows the menu beside the screen, there is nothing to open.
  styles: ':host-context(ion-split-pane.split-pane-visible) ion-menu-button { display: none; }',
})
export class ScreenHeaderComponent {
  readonly title = input.required<string>();
  /** Where the back button leads when nothing lies behind the screen; no back button when unset. */
  readonly backTo = input<string>();
  readonly menu = input(false);

  private readonly sideMenu = inject(SideMenuLoader);
  private readonly menus = inject(MenuController);
  private readonly injector = inject(Injector);

  /**
   * Once the menu is there, the kit's button opens it by itself. Before that (its background
   * fetch has not finished, or failed), the tap fetches it and opens it once it is drawn.
   */
  openMenuOnceLoaded(): void {
    if (this.sideMenu.component()) {
      return;
    }
    this.sideMenu.load().then(
      () => afterNextRender(() => void this.menus.open(), { injector: this.injector }),
      // Still unreachable: the next tap tries again.
      () => undefined,
    );
  }
}

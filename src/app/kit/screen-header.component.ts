import { Component, input } from '@angular/core';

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
            <ion-menu-button aria-label="Open menu"></ion-menu-button>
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
})
export class ScreenHeaderComponent {
  readonly title = input.required<string>();
  /** Where the back button leads when nothing lies behind the screen; no back button when unset. */
  readonly backTo = input<string>();
  readonly menu = input(false);
}

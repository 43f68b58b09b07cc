import { Component, input } from '@angular/core';

/**
 * A card of fixed content: a picture across its top, the subtitle above the
 * title, then whatever the screen puts inside. It takes no taps.
 */
@Component({
  selector: 'app-static-card',
  standalone: false,
  template: `
    <ion-card>
      <img class="static-card-picture" [src]="picture()" [alt]="alt()" />
      <ion-card-header>
        <ion-card-subtitle>{{ subtitle() }}</ion-card-subtitle>
        <ion-card-title>{{ cardTitle() }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .static-card-picture {
      display: block;
      width: 100%;
    }
  `,
})
export class StaticCardComponent {
  /** A packaged picture, addressed under "assets/img/". */
  readonly picture = input.required<string>();
  readonly alt = input.required<string>();
  readonly subtitle = input.required<string>();
  readonly cardTitle = input.required<string>();
}

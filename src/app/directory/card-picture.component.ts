import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';

import { PLACEHOLDER_PICTURE } from './card-picture';

/** A card's picture column: the entry's picture, 70 by 70 px, with the badge over its top end corner. */
@Component({
  selector: 'app-card-picture',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img
      [src]="shown()"
      [alt]="alt()"
      width="70"
      height="70"
      decoding="async"
      (error)="showPlaceholder()"
    />
    @if (badge(); as badge) {
      <ion-badge>{{ badge }}</ion-badge>
    }
  `,
  styleUrl: './card-picture.component.scss',
})
export class CardPictureComponent {
  readonly picture = input.required<string>();
  readonly alt = input.required<string>();
  /** Null: no badge. */
  readonly badge = input.required<string | null>();

  /** A row shows other entries as the list scrolls: each new address is tried again. */
  protected readonly shown = linkedSignal(() => this.picture());

  protected showPlaceholder(): void {
    // Once only, in case the placeholder itself cannot be loaded.
    if (this.shown() !== PLACEHOLDER_PICTURE) {
      this.shown.set(PLACEHOLDER_PICTURE);
    }
  }
}

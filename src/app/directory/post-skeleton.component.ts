import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { PostSkeletonBars } from './list-member';

/**
 * A post-card skeleton row, mirroring the card: a picture bar of 80 %, then a 50 % bar,
 * the member's second bar and its third row of one or two columns.
 */
@Component({
  selector: 'app-post-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let third = bars().third;
    <div class="card post">
      <div class="picture-column">
        <ion-skeleton-text animated class="picture-bar"></ion-skeleton-text>
      </div>
      <div class="text-column">
        <ion-skeleton-text animated style="width: 50%"></ion-skeleton-text>
        <ion-skeleton-text animated [style.width.%]="bars().second"></ion-skeleton-text>
        @if (third.length === 2) {
          <div class="halves">
            <div><ion-skeleton-text animated [style.width.%]="third[0]"></ion-skeleton-text></div>
            <div><ion-skeleton-text animated [style.width.%]="third[1]"></ion-skeleton-text></div>
          </div>
        } @else {
          <ion-skeleton-text animated [style.width.%]="third[0]"></ion-skeleton-text>
        }
      </div>
    </div>
  `,
  styleUrl: './skeleton-bars.scss',
})
export class PostSkeletonComponent {
  readonly bars = input.required<PostSkeletonBars>();
}

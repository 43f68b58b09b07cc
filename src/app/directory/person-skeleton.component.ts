import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A person-card skeleton row: one column of nine twelfths with a 30 % bar, a 40 % bar,
 * and a row of two halves holding a 60 % bar and a low 40 % bar. No picture placeholder.
 */
@Component({
  selector: 'app-person-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card person">
      <div>
        <ion-skeleton-text animated style="width: 30%"></ion-skeleton-text>
        <ion-skeleton-text animated style="width: 40%"></ion-skeleton-text>
        <div class="halves">
          <div><ion-skeleton-text animated style="width: 60%"></ion-skeleton-text></div>
          <div>
            <ion-skeleton-text animated class="low" style="width: 40%"></ion-skeleton-text>
          </div>
        </div>
      </div>
    </div>
  `,
  styleUrl: './skeleton-bars.scss',
})
export class PersonSkeletonComponent {}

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
    <ion-grid>
      <ion-row>
        <ion-col size="9">
          <ion-skeleton-text animated style="width: 30%"></ion-skeleton-text>
          <ion-skeleton-text animated style="width: 40%"></ion-skeleton-text>
          <ion-row>
            <ion-col size="6">
              <ion-skeleton-text animated style="width: 60%"></ion-skeleton-text>
            </ion-col>
            <ion-col size="6">
              <ion-skeleton-text animated class="low" style="width: 40%"></ion-skeleton-text>
            </ion-col>
          </ion-row>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styleUrl: './skeleton-bars.scss',
})
export class PersonSkeletonComponent {}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { CardView } from './card-view';

/**
 * A post card: the picture with its badge at the start, then three rows of body text,
 * the third split in two columns when the view has a fourth text. An entry neither
 * verified nor unverified shows nothing at all.
 */
@Component({
  selector: 'app-post-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './post-card.component.html',
  styleUrls: ['./card-text.scss', './post-card.component.scss'],
})
export class PostCardComponent {
  readonly view = input.required<CardView>();
}

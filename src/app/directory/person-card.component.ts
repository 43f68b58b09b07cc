import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { CardView } from './card-view';

/**
 * A person card: the text lines at the start (the first two as headings), the picture
 * with its badge in the end column. An entry neither verified nor unverified shows only
 * its picture.
 */
@Component({
  selector: 'app-person-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './person-card.component.html',
  styleUrl: './card-text.scss',
})
export class PersonCardComponent {
  readonly view = input.required<CardView>();
}

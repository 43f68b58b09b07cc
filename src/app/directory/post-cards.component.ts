import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import { CardList } from './card-list';
import type { CardView } from './card-view';
import { POST_CARD_HEIGHT_PX, postCardRow } from './post-card-row';

/** The items of a post-card list. */
@Component({
  selector: 'app-post-cards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rows are built outside the template; every rule is scoped under `.directory-item`.
  encapsulation: ViewEncapsulation.None,
  template: '',
  host: { class: 'directory-rows' },
  styleUrls: ['./directory-item.scss', './card-text.scss', './post-cards.component.scss'],
})
export class PostCardsComponent extends CardList {
  protected readonly rows = this.cardRows(POST_CARD_HEIGHT_PX);

  protected buildRow(view: CardView): HTMLElement {
    return postCardRow(view);
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import { CardList } from './card-list';
import type { CardView } from './card-view';
import { PERSON_CARD_HEIGHT_PX, personCardRow } from './person-card-row';

/** The items of a person-card list. */
@Component({
  selector: 'app-person-cards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rows are built outside the template; every rule is scoped under `.directory-item`.
  encapsulation: ViewEncapsulation.None,
  template: '',
  host: { class: 'directory-rows' },
  styleUrls: ['./directory-item.scss', './card-text.scss', './person-cards.component.scss'],
})
export class PersonCardsComponent extends CardList {
  protected readonly rows = this.cardRows(PERSON_CARD_HEIGHT_PX);

  protected buildRow(view: CardView): HTMLElement {
    return personCardRow(view);
  }
}

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

import type { CardView } from './card-view';
import { ChunkedRows } from './chunked-rows';
import { RowList } from './row-list';
import { PERSON_SKELETON_HEIGHT_PX, personSkeletonRow } from './skeleton-row';

/** One placeholder row per record while a person-card list is in its skeleton phase. */
@Component({
  selector: 'app-person-skeleton-rows',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rows are built outside the template; every rule is scoped under `.directory-item`.
  encapsulation: ViewEncapsulation.None,
  template: '',
  host: { class: 'directory-rows' },
  styleUrls: ['./directory-item.scss', './skeleton-bar.scss'],
})
export class PersonSkeletonRowsComponent extends RowList {
  protected readonly rows = new ChunkedRows(this.host, PERSON_SKELETON_HEIGHT_PX);

  protected buildRow(view: CardView): HTMLElement {
    return personSkeletonRow(view);
  }
}

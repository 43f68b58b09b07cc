import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

import type { CardView } from './card-view';
import { ChunkedRows } from './chunked-rows';
import type { PostSkeletonBars } from './list-member';
import { RowList } from './row-list';
import { POST_SKELETON_HEIGHT_PX, postSkeletonRow } from './skeleton-row';

/** One placeholder row per record while a post-card list is in its skeleton phase. */
@Component({
  selector: 'app-post-skeleton-rows',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rows are built outside the template; every rule is scoped under `.directory-item`.
  encapsulation: ViewEncapsulation.None,
  template: '',
  host: { class: 'directory-rows' },
  styleUrls: ['./directory-item.scss', './skeleton-bar.scss'],
})
export class PostSkeletonRowsComponent extends RowList {
  @Input({ required: true }) bars!: PostSkeletonBars;

  protected readonly rows = new ChunkedRows(this.host, POST_SKELETON_HEIGHT_PX);

  protected buildRow(view: CardView): HTMLElement {
    return postSkeletonRow(view, this.bars);
  }
}

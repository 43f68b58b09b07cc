import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { CardView } from './card-view';
import type { RefreshEvent, SearchInputEvent } from './directory-list-page';
import type { ListMember } from './list-member';

/**
 * A directory list screen's toolbar and content: pull-to-refresh, the skeleton rows
 * or the search bar over the cards, and the add button. The screen handles the events.
 */
@Component({
  selector: 'app-directory-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page lays out its header and content as direct children; this element must not box them.
  host: { style: 'display: contents' },
  templateUrl: './directory-list.component.html',
})
export class DirectoryListComponent {
  readonly member = input.required<ListMember>();
  readonly contentLoaded = input.required<boolean>();
  readonly views = input.required<readonly CardView[]>();
  readonly visible = input.required<readonly boolean[]>();

  readonly refresh = output<RefreshEvent>();
  readonly searched = output<SearchInputEvent>();
  /** The position, in the full copy, of the tapped entry. */
  readonly opened = output<number>();
  readonly add = output<void>();
}

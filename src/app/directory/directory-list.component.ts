import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';

import type { DirectoryRecord } from '../model/values';
import type { CardView } from './card-view';
import type { RefreshEvent, SearchInputEvent } from './list-events';
import type { ListMember } from './list-member';

/** Height of every row, skeleton rows included, so that nothing moves when the cards replace them. */
const ROW_HEIGHT_PX = { person: 92, post: 92 } as const;

/**
 * A directory list screen's toolbar and content: pull-to-refresh, the skeleton rows or the
 * search bar over the cards, and the add button. Only the rows near the screen exist.
 * The screen handles the events.
 */
@Component({
  selector: 'app-directory-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page lays out its header and content as direct children; this element must not box them.
  host: { style: 'display: contents' },
  templateUrl: './directory-list.component.html',
  styleUrl: './directory-list.component.scss',
})
export class DirectoryListComponent {
  readonly member = input.required<ListMember>();
  readonly contentLoaded = input.required<boolean>();
  /** One row per record, in order. */
  readonly records = input.required<readonly DirectoryRecord[]>();

  readonly refresh = output<RefreshEvent>();
  readonly searched = output<SearchInputEvent>();
  /** The position, in the records, of the tapped entry. */
  readonly opened = output<number>();
  readonly add = output<void>();

  protected readonly rowHeight = computed(() => ROW_HEIGHT_PX[this.member().layout]);

  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  constructor() {
    // A new result starts at its top, not somewhere past its end.
    effect(() => {
      this.records();
      untracked(() => this.viewport()?.scrollToOffset(0));
    });
  }

  /** Measures the list again: its height may have changed while the screen was covered. */
  checkViewportSize(): void {
    this.viewport()?.checkViewportSize();
  }

  protected open(index: number, view: CardView): void {
    if (view.enabled) {
      this.opened.emit(index);
    }
  }
}

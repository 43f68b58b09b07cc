import { Directive, inject, Input, NgZone, output, SimpleChanges } from '@angular/core';

import { PLACEHOLDER_PICTURE } from './card-picture';
import { loadPictures } from './card-row';
import { ChunkedRows } from './chunked-rows';
import { RowList } from './row-list';

/** What the person cards and the post cards share: the search's hiding, the tap, the picture fallback. */
@Directive({
  host: { '(click)': 'onClick($event)', '(keydown)': 'onKeydown($event)' },
})
export abstract class CardList extends RowList {
  /** Per view: shown, or hidden by the search. */
  @Input({ required: true }) visible!: readonly boolean[];
  /** The position of a tapped enabled entry. */
  readonly opened = output<number>();

  private readonly zone = inject(NgZone);

  constructor() {
    super();
    // Error events do not bubble: one listener catches them on the way down.
    this.zone.runOutsideAngular(() => this.host.addEventListener('error', showPlaceholder, true));
  }

  /** Rows of this height whose pictures load once their chunk is first drawn. */
  protected cardRows(rowHeightPx: number): ChunkedRows {
    // Drawing and picture events change nothing the screen's bindings show.
    return this.zone.runOutsideAngular(
      () =>
        new ChunkedRows(this.host, rowHeightPx, (rows, start) =>
          loadPictures(rows, this.views, start),
        ),
    );
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    if (changes['views'] || changes['visible']) {
      this.rows.show(this.visible);
    }
  }

  protected onClick(event: Event): void {
    this.open(this.rows.indexOf(event.target));
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') {
      const index = this.rows.indexOf(event.target);
      if (index >= 0) {
        event.preventDefault();
        this.open(index);
      }
    }
  }

  private open(index: number): void {
    if (index >= 0 && this.views[index]!.enabled) {
      this.opened.emit(index);
    }
  }
}

function showPlaceholder(event: Event): void {
  const img = event.target;
  // Once only, in case the placeholder itself cannot be loaded.
  if (img instanceof HTMLImageElement && !img.src.endsWith(PLACEHOLDER_PICTURE)) {
    img.src = PLACEHOLDER_PICTURE;
  }
}

import { inject } from '@angular/core';
import { Router } from '@angular/router';

import type { DirectoryRecord } from '../model/values';
import { StudentsService } from '../services/students.service';
import { CardView, cardView } from './card-view';
import type { ListMember } from './list-member';
import { navigationPayload } from './navigation-payload';
import { isRecordList } from './record-list';
import { searchRecords } from './search';

/** The creation timer that ends the skeleton phase, and the wait of a pull-to-refresh. */
export const LIST_DELAY_MS = 2000;

/** The pull-to-refresh event: the gesture is completed through it. */
export interface RefreshEvent {
  readonly detail: { complete(): void };
}

/** An input event of the search bar, carrying the bar's current text. */
export interface SearchInputEvent {
  readonly detail?: { readonly value?: string | null } | null;
}

/**
 * What every directory list screen does: fetch once when created and after each
 * pull-to-refresh, show skeleton rows for 2000 ms, then the search bar and the items;
 * open a tapped entry's detail screen and the add button's posting form.
 *
 * Each record of the last fetch keeps one item on screen for as long as that fetch is
 * the latest; a search hides and shows items instead of building them again, so
 * typing stays fast on long lists.
 */
export abstract class DirectoryListPage {
  private readonly router = inject(Router);
  private readonly service = inject(StudentsService);

  /** False: the skeleton phase; true from 2000 ms after creation on: the list phase. */
  contentLoaded: boolean;
  /** The array of the last successful fetch: the source of every search. */
  protected full: DirectoryRecord[];
  /** The shown list; null while it is a deep copy of `full` that nobody has read yet. */
  private shownRecords: DirectoryRecord[] | null;
  /** The shown list is a copy of `full`, record for record, rather than its own records. */
  private shownIsCopy = false;
  /** One view per record of `full`, in its order. */
  protected views: readonly CardView[] = [];
  /** One flag per record of `full`: whether the shown list holds it. */
  protected visible: readonly boolean[] = [];

  protected constructor(readonly member: ListMember) {
    this.contentLoaded = false;
    this.full = [];
    this.shownRecords = [];
    // Neither waits for the other: the phase changes at 2000 ms whatever the fetch does.
    setTimeout(() => (this.contentLoaded = true), LIST_DELAY_MS);
    this.fetch();
  }

  /** The shown list, in order. */
  protected get shown(): DirectoryRecord[] {
    // Copying ten thousand records takes longer than a frame, so the copy that clearing
    // the search bar asks for is made when it is first read, not on the keystroke.
    this.shownRecords ??= structuredClone(this.full);
    return this.shownRecords;
  }

  /** Calls the member's listing read; a success replaces both lists, a failure changes nothing. */
  protected fetch(): void {
    this.service[this.member.operation]().subscribe({
      next: (body) => {
        // Anything but an array of records would break the screen: it counts as a failed fetch.
        if (isRecordList(body)) {
          this.showFetched(body);
        }
      },
      error: () => undefined,
    });
  }

  doRefresh(event: RefreshEvent): void {
    setTimeout(() => {
      event.detail.complete();
      this.fetch();
    }, LIST_DELAY_MS);
  }

  setFilteredLocations(event: SearchInputEvent): void {
    const result = searchRecords(this.full, this.member.searchKeys, event?.detail?.value);
    switch (result.kind) {
      case 'unchanged':
        return;
      case 'all':
        this.shownRecords = null;
        this.shownIsCopy = true;
        this.visible = this.full.map(() => true);
        return;
      case 'some':
        this.shownRecords = this.full.filter((_, i) => result.matches[i]);
        this.shownIsCopy = false;
        this.visible = result.matches;
        return;
    }
  }

  /** The shown list's record for the item at this position of the full copy. */
  protected recordAt(index: number): DirectoryRecord {
    // A filtered shown list holds the full copy's own records.
    return this.shownIsCopy ? this.shown[index]! : this.full[index]!;
  }

  protected openDetail(record: DirectoryRecord): void {
    void this.router.navigate([this.member.detailRoute], {
      state: navigationPayload(this.member.kindKey, record),
    });
  }

  protected openForm(): void {
    if (this.member.formRoute !== null) {
      void this.router.navigate([this.member.formRoute]);
    }
  }

  private showFetched(records: DirectoryRecord[]): void {
    this.full = records;
    this.shownRecords = records;
    this.shownIsCopy = false;
    this.views = records.map((record) => cardView(record, this.member));
    this.visible = records.map(() => true);
  }
}

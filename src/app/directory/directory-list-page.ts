import { Directive, inject, InjectionToken, Provider, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter } from '@ionic/angular/common';

import type { DirectoryRecord } from '../model/values';
import { StudentsService } from '../services/students.service';
import { DirectoryListComponent } from './directory-list.component';
import type { RefreshEvent, SearchInputEvent } from './list-events';
import type { ListMember } from './list-member';
import { navigationPayload } from './navigation-payload';
import { isRecordList } from './record-list';
import { prepareSearch, searchRecords } from './search';

/** The creation timer that ends the skeleton phase, and the wait of a pull-to-refresh. */
export const LIST_DELAY_MS = 2000;

const LIST_MEMBER = new InjectionToken<ListMember>('directory list member');

/** Tells a list screen which member of the family it is. */
export function provideListMember(member: ListMember): Provider {
  return { provide: LIST_MEMBER, useValue: member };
}

/**
 * What every directory list screen does: fetch once when created and after each
 * pull-to-refresh, show skeleton rows for 2000 ms, then the search bar and the items;
 * open a tapped entry's detail screen and the add button's posting form.
 */
@Directive()
export abstract class DirectoryListPage implements ViewDidEnter {
  readonly member = inject(LIST_MEMBER);
  private readonly router = inject(Router);
  private readonly service = inject(StudentsService);
  private readonly list = viewChild.required(DirectoryListComponent);

  private readonly loaded = signal(false);
  private readonly fullCopy = signal<DirectoryRecord[]>([]);
  /** The records the rows draw: the shown list, or the full copy while its deep copy is pending. */
  private readonly drawn = signal<DirectoryRecord[]>([]);
  /**
   * Clearing the search bar makes the shown list a deep copy of the full copy. Copying
   * fifty thousand records takes longer than a frame, so it is made when first read,
   * not on the keystroke; until then the rows draw the full copy's equal records.
   */
  private copyPending = false;
  private copy: DirectoryRecord[] | null = null;

  protected readonly rows = this.drawn.asReadonly();

  constructor() {
    // Neither waits for the other: the phase changes at 2000 ms whatever the fetch does.
    setTimeout(() => this.loaded.set(true), LIST_DELAY_MS);
    this.fetch();
  }

  /** False: the skeleton phase; true from 2000 ms after creation on: the list phase. */
  get contentLoaded(): boolean {
    return this.loaded();
  }

  /** The array of the last successful fetch: the source of every search. */
  protected get full(): DirectoryRecord[] {
    return this.fullCopy();
  }

  /** The shown list, in order. */
  protected get shown(): DirectoryRecord[] {
    if (this.copyPending) {
      this.copy ??= structuredClone(this.fullCopy());
      return this.copy;
    }
    return this.drawn();
  }

  ionViewDidEnter(): void {
    this.list().checkViewportSize();
  }

  /** Calls the member's listing read; a success replaces both lists, a failure changes nothing. */
  protected fetch(): void {
    this.service[this.member.operation]().subscribe({
      next: (body) => {
        // Anything but an array of records would break the screen: it counts as a failed fetch.
        if (isRecordList(body)) {
          this.fullCopy.set(body);
          this.show(body, false);
          // Here rather than on the first keystroke, which must stay within a frame.
          prepareSearch(body, this.member.searchKeys);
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
    const result = searchRecords(this.fullCopy(), this.member.searchKeys, event?.detail?.value);
    switch (result.kind) {
      case 'unchanged':
        return;
      case 'all':
        this.show(this.fullCopy(), true);
        return;
      case 'some':
        this.show(result.records, false);
        return;
    }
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

  private show(records: DirectoryRecord[], asCopy: boolean): void {
    this.drawn.set(records);
    this.copyPending = asCopy;
    this.copy = null;
  }
}

/*
 * Ties the shared directory list screen to WORKSHOP_LIST, provided on the component itself so that
 * the choice stays with this page. The getters and methods only forward to inherited members, so
 * the page keeps no list state itself.
 */
import { Component } from '@angular/core';

import { DirectoryListPage, provideListMember } from '../directory/directory-list-page';
import { WORKSHOP_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-workshop',
  standalone: false,
  templateUrl: './workshop.page.html',
  providers: [provideListMember(WORKSHOP_LIST)],
})
export class WorkshopPage extends DirectoryListPage {
  get workshop(): DirectoryRecord[] {
    return this.shown;
  }

  get tempworkshop(): DirectoryRecord[] {
    return this.full;
  }

  getWorkshopInfo(): void {
    this.fetch();
  }

  atWorkshop(record: DirectoryRecord): void {
    this.openDetail(record);
  }

  addWorkshop(): void {
    this.openForm();
  }
}

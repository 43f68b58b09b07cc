/*
 * Lists HR records on top of the shared directory list page. HR_LIST, provided at component level,
 * tells the base class which list to handle, and the members here forward to inherited ones.
 */
import { Component } from '@angular/core';

import { DirectoryListPage, provideListMember } from '../directory/directory-list-page';
import { HR_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-hr',
  standalone: false,
  templateUrl: './hr.page.html',
  providers: [provideListMember(HR_LIST)],
})
export class HrPage extends DirectoryListPage {
  get hr(): DirectoryRecord[] {
    return this.shown;
  }

  get temphr(): DirectoryRecord[] {
    return this.full;
  }

  getHrInfo(): void {
    this.fetch();
  }

  addHrs(record: DirectoryRecord): void {
    this.openDetail(record);
  }

  newHr(): void {
    this.openForm();
  }
}

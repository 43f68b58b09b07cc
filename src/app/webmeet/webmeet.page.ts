/*
 * Ties the shared directory list screen to WEBMEET_LIST, provided on the component itself so that
 * the choice stays with this page. The getters and methods only forward to inherited members, so
 * the page keeps no list state itself.
 */
import { Component } from '@angular/core';

import { DirectoryListPage, provideListMember } from '../directory/directory-list-page';
import { WEBMEET_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-webmeet',
  standalone: false,
  templateUrl: './webmeet.page.html',
  providers: [provideListMember(WEBMEET_LIST)],
})
export class WebmeetPage extends DirectoryListPage {
  get webmeetup(): DirectoryRecord[] {
    return this.shown;
  }

  get tempwebmeetup(): DirectoryRecord[] {
    return this.full;
  }

  getwebmeetupInfo(): void {
    this.fetch();
  }

  addWebmeet(record: DirectoryRecord): void {
    this.openDetail(record);
  }

  newWebmeet(): void {
    this.openForm();
  }
}

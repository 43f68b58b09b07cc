import { Component } from '@angular/core';

import { DirectoryListPage } from '../directory/directory-list-page';
import { WEBMEET_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-webmeet',
  standalone: false,
  templateUrl: './webmeet.page.html',
})
export class WebmeetPage extends DirectoryListPage {
  constructor() {
    super(WEBMEET_LIST);
  }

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

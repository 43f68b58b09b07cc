/*
 * Gives the inherited list screen its own member names: the getters read the base class's lists
 * and the methods pass on to its fetch, openDetail and openForm. The provider of FREELANCER_LIST
 * selects the list.
 */
import { Component } from '@angular/core';

import { DirectoryListPage, provideListMember } from '../directory/directory-list-page';
import { FREELANCER_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-freelancer',
  standalone: false,
  templateUrl: './freelancer.page.html',
  providers: [provideListMember(FREELANCER_LIST)],
})
export class FreelancerPage extends DirectoryListPage {
  /**
   * Read on every access, so it follows when the base class replaces its array.
   */
  get freelancer(): DirectoryRecord[] {
    return this.shown;
  }

  get tempfreelancer(): DirectoryRecord[] {
    return this.full;
  }

  getfreelancerInfo(): void {
    this.fetch();
  }

  // Named like the posting form's route, but it opens the detail screen.
  addfreelancer(record: DirectoryRecord): void {
    this.openDetail(record);
  }

  newFreelancer(): void {
    this.openForm();
  }
}

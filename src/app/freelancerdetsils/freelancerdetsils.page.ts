/*
 * Shows one freelancer record through LinkDetailScreen, with the member entry selecting the kind
 * of record.
 */
import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PersonMember } from '../directory/detail-members';
import { LinkDetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-freelancerdetsils',
  standalone: false,
  templateUrl: './freelancerdetsils.page.html',
})
export class FreelancerdetsilsPage extends LinkDetailScreen<PersonMember> {
  readonly member = DETAIL_MEMBERS.freelancer;

  /**
   * Undefined while the base class holds no record, so readers must allow for that.
   */
  get freelancerDetails(): DirectoryRecord | undefined {
    return this.record;
  }
}

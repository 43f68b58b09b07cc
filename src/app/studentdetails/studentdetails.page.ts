/*
 * Student variant of the shared link-opened detail screen, which supplies the record; this class
 * only picks the member.
 */
import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PersonMember } from '../directory/detail-members';
import { LinkDetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-studentdetails',
  standalone: false,
  templateUrl: './studentdetails.page.html',
})
export class StudentdetailsPage extends LinkDetailScreen<PersonMember> {
  readonly member = DETAIL_MEMBERS.student;

  /**
   * Read afresh on each access, and undefined while there is no record.
   */
  get studentDetails(): DirectoryRecord | undefined {
    return this.record;
  }
}

import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PersonMember } from '../directory/detail-members';
import { DetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-studentdetails',
  standalone: false,
  templateUrl: './studentdetails.page.html',
})
export class StudentdetailsPage extends DetailScreen<PersonMember> {
  readonly member = DETAIL_MEMBERS.student;
  studentDetails?: DirectoryRecord;

  protected override get record(): DirectoryRecord | undefined {
    return this.studentDetails;
  }

  protected override keepRecord(record: DirectoryRecord): void {
    this.studentDetails = record;
  }

  openBlank(): void {
    this.openLink(this.member.openBlank);
  }
}

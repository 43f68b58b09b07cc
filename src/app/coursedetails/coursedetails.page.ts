import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PostMember } from '../directory/detail-members';
import { DetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-coursedetails',
  standalone: false,
  templateUrl: './coursedetails.page.html',
})
export class CoursedetailsPage extends DetailScreen<PostMember> {
  readonly member = DETAIL_MEMBERS.course;
  courseDetails?: DirectoryRecord;

  protected override get record(): DirectoryRecord | undefined {
    return this.courseDetails;
  }

  protected override keepRecord(record: DirectoryRecord): void {
    this.courseDetails = record;
  }

  openBlank(): void {
    this.openLink(this.member.openBlank);
  }

  Join(): void {
    this.openLink(this.member.join);
  }
}

/*
 * Configures JoinDetailScreen with the course member and exposes its record as courseDetails.
 */
import { Component } from '@angular/core';

import { DETAIL_MEMBERS } from '../directory/detail-members';
import { JoinDetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-coursedetails',
  standalone: false,
  templateUrl: './coursedetails.page.html',
})
export class CoursedetailsPage extends JoinDetailScreen {
  readonly member = DETAIL_MEMBERS.course;

  /**
   * Can be undefined, so readers must cope with having no record.
   */
  get courseDetails(): DirectoryRecord | undefined {
    return this.record;
  }
}

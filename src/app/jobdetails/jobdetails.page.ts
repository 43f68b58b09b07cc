/*
 * Shows a single job record through the link variant of the detail screen; the job descriptor
 * configures it, and the record may be undefined.
 */
import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PostMember } from '../directory/detail-members';
import { LinkDetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-jobdetails',
  standalone: false,
  templateUrl: './jobdetails.page.html',
})
export class JobdetailsPage extends LinkDetailScreen<PostMember> {
  readonly member = DETAIL_MEMBERS.job;

  get jobDetails(): DirectoryRecord | undefined {
    return this.record;
  }
}

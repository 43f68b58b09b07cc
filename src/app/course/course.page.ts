/*
 * Presents the shared directory list under course-specific names, with COURSE_LIST provided on the
 * component so that it applies to this screen alone.
 */
import { Component } from '@angular/core';

import { DirectoryListPage, provideListMember } from '../directory/directory-list-page';
import { COURSE_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-course',
  standalone: false,
  templateUrl: './course.page.html',
  providers: [provideListMember(COURSE_LIST)],
})
export class CoursePage extends DirectoryListPage {
  /**
   * Reads the base class's current list on each access, so no copy can go stale.
   */
  get course(): DirectoryRecord[] {
    return this.shown;
  }

  get tempcourse(): DirectoryRecord[] {
    return this.full;
  }

  getCourseInfo(): void {
    this.fetch();
  }

  atCourse(record: DirectoryRecord): void {
    this.openDetail(record);
  }
}

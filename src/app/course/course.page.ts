import { Component } from '@angular/core';

import { DirectoryListPage } from '../directory/directory-list-page';
import { COURSE_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-course',
  standalone: false,
  templateUrl: './course.page.html',
})
export class CoursePage extends DirectoryListPage {
  constructor() {
    super(COURSE_LIST);
  }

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

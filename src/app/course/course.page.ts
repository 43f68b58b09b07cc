import { Component } from '@angular/core';

@Component({
  selector: 'app-course',
  standalone: false,
  templateUrl: './course.page.html',
})
export class CoursePage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-jobs',
  standalone: false,
  templateUrl: './jobs.page.html',
})
export class JobsPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-freelancerdetsils',
  standalone: false,
  templateUrl: './freelancerdetsils.page.html',
})
export class FreelancerdetsilsPage {}

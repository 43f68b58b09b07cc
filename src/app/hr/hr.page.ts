import { Component } from '@angular/core';

@Component({
  selector: 'app-hr',
  standalone: false,
  templateUrl: './hr.page.html',
})
export class HrPage {}

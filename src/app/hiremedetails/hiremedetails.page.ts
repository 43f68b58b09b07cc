import { Component } from '@angular/core';

@Component({
  selector: 'app-hiremedetails',
  standalone: false,
  templateUrl: './hiremedetails.page.html',
})
export class HiremedetailsPage {}

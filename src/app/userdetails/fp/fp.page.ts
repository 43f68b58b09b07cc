import { Component } from '@angular/core';

@Component({
  selector: 'app-fp',
  standalone: false,
  templateUrl: './fp.page.html',
})
export class FpPage {}

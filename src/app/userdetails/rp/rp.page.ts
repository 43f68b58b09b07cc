import { Component } from '@angular/core';

@Component({
  selector: 'app-rp',
  standalone: false,
  templateUrl: './rp.page.html',
})
export class RpPage {}

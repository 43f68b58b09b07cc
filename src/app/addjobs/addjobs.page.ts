import { Component } from '@angular/core';

@Component({
  selector: 'app-addjobs',
  standalone: false,
  templateUrl: './addjobs.page.html',
})
export class AddjobsPage {}

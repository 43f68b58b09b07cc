import { Component } from '@angular/core';

@Component({
  selector: 'app-addhireme',
  standalone: false,
  templateUrl: './addhireme.page.html',
})
export class AddhiremePage {}

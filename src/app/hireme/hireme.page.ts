import { Component } from '@angular/core';

@Component({
  selector: 'app-hireme',
  standalone: false,
  templateUrl: './hireme.page.html',
})
export class HiremePage {}

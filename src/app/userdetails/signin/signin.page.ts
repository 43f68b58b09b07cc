import { Component } from '@angular/core';

@Component({
  selector: 'app-signin',
  standalone: false,
  templateUrl: './signin.page.html',
})
export class SigninPage {}

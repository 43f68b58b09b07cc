/*
 * Has no state or methods; the template holds the whole screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-referafriend',
  standalone: false,
  templateUrl: './referafriend.page.html',
})
export class ReferafriendPage {}

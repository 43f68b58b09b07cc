/*
 * A screen without state or logic; its template and styles make up all of it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-list',
  standalone: false,
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
})
export class ListPage {}

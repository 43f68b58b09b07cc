import { Component } from '@angular/core';

/** The blank apps' one empty screen: a toolbar over an empty content area. */
@Component({
  selector: 'blank-page',
  standalone: false,
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header
    >
    <ion-content></ion-content>
  `,
})
export class BlankPage {}

import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { KitModule } from './kit.module';
import { ScreenHeaderComponent } from './screen-header.component';

/** The screen header, with the back and menu buttons that only it shows. */
@NgModule({
  declarations: [ScreenHeaderComponent],
  imports: [KitModule, IonBackButton, IonButtons, IonMenuButton],
  exports: [ScreenHeaderComponent],
})
export class ScreenHeaderModule {}

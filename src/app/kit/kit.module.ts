import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Each control comes from its own path, and the kit is split by the screens that use it, so a
// screen loads only the controls it shows: the barrel, or one kit for all, puts every control in
// the first load.

const controls = [IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar];

/** The controls every screen shows: its toolbar and title, buttons and icons, its content area. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class KitModule {}

import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

const controls = [IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle];

/** Cards, for the static cards, the post detail layout, the resume form and the home tiles. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class CardKitModule {}

import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

const controls = [IonRefresher, IonRefresherContent, IonSearchbar];

/** What the directory lists add: the search bar and pull-to-refresh. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class ListKitModule {}

import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

const controls = [
  IonBadge,
  IonItem,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSkeletonText,
];

/** What the directory lists add: the search bar, pull-to-refresh, and the items of the cards. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class ListKitModule {}

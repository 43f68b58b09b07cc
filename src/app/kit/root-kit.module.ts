import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

import { registerAppIcons } from './icons';

const controls = [IonApp, IonRouterOutlet, IonSplitPane];

/** The root layout's controls: the split pane and the screen area; the side menu brings its own. */
@NgModule({
  imports: controls,
  exports: controls,
})
export class RootKitModule {
  constructor() {
    registerAppIcons();
  }
}

/*
 * Serves the home screen at the empty child path, under whatever path the parent route gives it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CardKitModule } from '../kit/card-kit.module';
import { ScreenKitModule } from '../kit/screen-kit.module';
import { TabKitModule } from '../kit/tab-kit.module';
import { HomePage } from './home.page';
import { registerPosterCarousel } from './poster-carousel';

@NgModule({
  imports: [
    ScreenKitModule,
    CardKitModule,
    TabKitModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
  // The carousel is a custom element (swiper-container, swiper-slide).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    // Angular constructs the module before the route creates HomePage, so the swiper tags are
    // defined by the time ngAfterViewInit calls initialize().
    registerPosterCarousel();
  }
}

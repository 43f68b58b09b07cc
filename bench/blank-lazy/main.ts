import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { BlankLazyModule } from './blank-lazy.module';

// The fair floor the benchmark compares the app with: the blank app, but started as the app
// starts, with its launch screen in the page and its one empty screen loaded with the route.
enableProdMode();

platformBrowser()
  .bootstrapModule(BlankLazyModule)
  .catch((err: unknown) => console.error(err));

import { AfterViewInit, Component, ElementRef, inject, NgZone, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';

import { StudentsService } from '../services/students.service';
import { HOME_ROUTES, HOME_TAB_BUTTONS, HOME_TILES, HomeNavigation } from './home-tiles';
import { initializePosterCarousel, startPosterAutoplay } from './poster-carousel';
import { posterImage, postersFrom } from './posters';

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements AfterViewInit {
  /** The poster records of the carousel, in the order received. */
  banner: unknown[] = [];

  readonly tiles = HOME_TILES;
  readonly tabButtons = HOME_TAB_BUTTONS;
  readonly posterImage = posterImage;

  private readonly slides = viewChild.required<ElementRef<SwiperContainer>>('slides');

  readonly studentsService = inject(StudentsService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);

  constructor() {
    this.getposterInfo();
  }

  ngAfterViewInit(): void {
    const carousel = this.slides().nativeElement;
    // The carousel's gesture and resize listeners need no change detection.
    this.zone.runOutsideAngular(() => initializePosterCarousel(carousel));
  }

  /** Requests the posters once; a failure opens the help screen, whatever screen is shown by then. */
  getposterInfo(): void {
    this.studentsService.getposter().subscribe({
      next: (answer) => {
        this.banner = postersFrom(answer);
      },
      error: () => {
        void this.router.navigate([HOME_ROUTES.Gohelp]);
      },
    });
  }

  /** Runs once the carousel reports it has loaded. */
  slidesDidLoad(loaded: Event): void {
    // The autoplay timer ticks every frame; it must not run change detection each time.
    this.zone.runOutsideAngular(() => startPosterAutoplay(loaded));
  }

  studentlist(): void {
    this.open('studentlist');
  }

  Goto(): void {
    this.open('Goto');
  }

  Gocourse(): void {
    this.open('Gocourse');
  }

  GoHr(): void {
    this.open('GoHr');
  }

  GoHireMe(): void {
    this.open('GoHireMe');
  }

  GoWorkshop(): void {
    this.open('GoWorkshop');
  }

  GoFreelancer(): void {
    this.open('GoFreelancer');
  }

  GoResume(): void {
    this.open('GoResume');
  }

  GoWebmeet(): void {
    this.open('GoWebmeet');
  }

  Gohelp(): void {
    this.open('Gohelp');
  }

  /** Runs the handler a tile or tab button names. */
  run(handler: HomeNavigation): void {
    this[handler]();
  }

  private open(handler: HomeNavigation): void {
    void this.router.navigate([HOME_ROUTES[handler]]);
  }
}

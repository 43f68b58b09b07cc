import type { Swiper } from 'swiper';
import { register, type SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

// The core element carries no module styles; the page marks need only these.
const PAGE_MARK_STYLES = `
  .swiper-pagination { position: absolute; left: 0; bottom: 8px; width: 100%; text-align: center; z-index: 10; }
  .swiper-pagination-bullet {
    display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%;
    background: #ffffff; opacity: 0.55; box-shadow: 0 0 2px rgba(0, 0, 0, 0.45);
  }
  .swiper-pagination-bullet-active { opacity: 1; }
`;

/** Defines `swiper-container` and `swiper-slide`; called from the home hub's chunk so the first bundle stays small. */
export function registerPosterCarousel(): void {
  register();
}

/**
 * Brings up a carousel declared with `init="false"`: slides with page marks, autoplay
 * available but not running until the screen starts it. Slides added later are picked
 * up by the carousel's own observer.
 */
export function initializePosterCarousel(carousel: SwiperContainer): void {
  Object.assign(carousel, {
    modules: [Autoplay, Pagination],
    pagination: true,
    injectStyles: [PAGE_MARK_STYLES],
  });
  carousel.initialize();
}

/**
 * Starts the slides advancing by themselves at the carousel's default interval (3000 ms).
 * Takes the carousel's load event: it fires before the element holds its instance, so
 * the instance comes from the event.
 */
export function startPosterAutoplay(loaded: Event): void {
  const [swiper] = (loaded as CustomEvent<[Swiper]>).detail;
  swiper.autoplay.start();
}

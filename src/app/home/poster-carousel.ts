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

/** The part of the carousel's autoplay that holding the slides uses. */
export interface AutoplayControl {
  start(): boolean;
  stop(): boolean;
}

/**
 * Holds the slides still while a pointer is on them (a mouse over them, a finger down) or
 * focus is on them, and lets them go on once nothing holds them any more. Stopping rather
 * than pausing: the carousel's own pause resumes by itself at the end of any slide move,
 * a swipe under the finger included.
 */
export function holdWhileEngaged(carousel: HTMLElement, autoplay: AutoplayControl): void {
  const holds = new Set<'pointer' | 'focus'>();
  const hold = (why: 'pointer' | 'focus') => {
    if (holds.size === 0) {
      autoplay.stop();
    }
    holds.add(why);
  };
  const release = (why: 'pointer' | 'focus') => {
    if (holds.delete(why) && holds.size === 0) {
      autoplay.start();
    }
  };
  // A touch enters on the finger's landing and leaves on its lifting or a cancelled gesture.
  carousel.addEventListener('pointerenter', () => hold('pointer'));
  carousel.addEventListener('pointerleave', () => release('pointer'));
  carousel.addEventListener('focusin', () => hold('focus'));
  carousel.addEventListener('focusout', (left: FocusEvent) => {
    if (!(left.relatedTarget instanceof Node && carousel.contains(left.relatedTarget))) {
      release('focus');
    }
  });
}

/**
 * Starts the slides advancing by themselves at the carousel's default interval (3000 ms),
 * held while they are touched, hovered or focused. Takes the carousel's load event: it
 * fires before the element holds its instance, so the instance comes from the event.
 */
export function startPosterAutoplay(loaded: Event): void {
  const [swiper] = (loaded as CustomEvent<[Swiper]>).detail;
  swiper.autoplay.start();
  holdWhileEngaged(loaded.target as HTMLElement, swiper.autoplay);
}

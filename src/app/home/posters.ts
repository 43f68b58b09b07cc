/**
 * The posters to show from what the listing server answered. Anything but an array
 * would leave the carousel without a list to repeat, so it shows no slides.
 */
export function postersFrom(answer: unknown): unknown[] {
  return Array.isArray(answer) ? answer : [];
}

/** A slide's picture address: the poster's `image` when it is non-empty text, else none (an empty slide). */
export function posterImage(poster: unknown): string | undefined {
  if (typeof poster !== 'object' || poster === null) {
    return undefined;
  }
  const image = (poster as { image?: unknown }).image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

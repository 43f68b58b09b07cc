/** Shown where an entry has no picture address, or its picture cannot be loaded. */
export const PLACEHOLDER_PICTURE = 'assets/img/card-placeholder.png';

/** The picture address of an entry; server text is only ever used as an image source. */
export function pictureAddress(image: unknown): string {
  return typeof image === 'string' && image.trim() !== '' ? image : PLACEHOLDER_PICTURE;
}

/*
 * Tests the two guards between the server's answer and the slides: one accepts only arrays, the
 * other only non-empty text as a picture address.
 */
import { posterImage, postersFrom } from './posters';

describe('poster answer', () => {
  it('keeps an array exactly as it came', () => {
    const answer = [{ image: 'a.png', extra: 1 }, {}];
    // Identity matters here: a copy with equal content would fail.
    expect(postersFrom(answer)).toBe(answer);
  });

  it.each([
    ['an object', { image: 'a.png' }],
    ['text', 'posters'],
    ['a number', 3],
    ['null', null],
  ])('shows no slides for %s', (_, answer) => {
    expect(postersFrom(answer)).toEqual([]);
  });
});

describe('slide picture', () => {
  it.each([
    ['a picture address', { image: 'http://host/p.svg' }, 'http://host/p.svg'],
    ['no image key', { title: 'x' }, undefined],
    ['an empty image', { image: '' }, undefined],
    ['an image that is not text', { image: 42 }, undefined],
    ['a null element', null, undefined],
    ['an element that is not a record', 'p.svg', undefined],
  ])('%s', (_, poster, expected) => {
    // A null element is the delicate case, since typeof null is 'object' and reading image from it
    // would throw.
    expect(posterImage(poster)).toBe(expected);
  });
});

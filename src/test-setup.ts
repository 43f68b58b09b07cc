// The unit tests build with the `unit-test` configuration of angular.json, which defines the
// top-level `this` as undefined, as it is in every ES module. Without it esbuild reads the `this`
// of a lowered top-level async arrow (`it('…', async () => …)`) as a sign of CommonJS and wraps
// the test file, and every module it imports, in lazy initialisers; Vitest's module transform
// then reads an import used in a class field initialiser before that initialiser has run, and
// the field is left undefined whenever the import comes from a chunk shared with another test
// file. (The async arrows are lowered because zone.js cannot patch native async/await.)

// What jsdom lacks and the mobile controls ask for.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Deferred blocks wait for their placeholder to come into view; in these tests it never does.
if (!('IntersectionObserver' in window)) {
  class NeverIntersecting {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: readonly number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = NeverIntersecting;
}

// The icon pictures ship as files that unit tests do not serve: every name draws as an empty
// picture. The app's own mapping of renamed names then meets these stand-ins, which the icon
// set reports; that report is expected here and dropped.
const BLANK_ICON = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"></svg>';
class IconsThatAllDraw extends Map<string, string> {
  override get(name: string): string {
    return super.get(name) ?? BLANK_ICON;
  }
}
(window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons = {
  map: new IconsThatAllDraw(),
};
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('[Ionicons Warning]: Multiple icons were mapped')
  ) {
    return;
  }
  warn(...args);
};

/** One element of a row prototype: a tag with classes and children. */
export function element(tag: string, className: string, ...children: HTMLElement[]): HTMLElement {
  const node = document.createElement(tag);
  if (className) {
    node.className = className;
  }
  node.append(...children);
  return node;
}

/** A placeholder bar of the given width in %. */
export function bar(widthPercent: number, className = 'bar'): HTMLElement {
  const node = element('span', className);
  node.style.width = `${widthPercent}%`;
  return node;
}

/**
 * Prototypes are built once per shape and cloned per row: cloning is several times
 * faster than building a row element by element.
 */
export class Prototypes {
  private readonly built = new Map<string, HTMLElement>();

  clone(key: string, build: () => HTMLElement): HTMLElement {
    let prototype = this.built.get(key);
    if (!prototype) {
      prototype = build();
      this.built.set(key, prototype);
    }
    return prototype.cloneNode(true) as HTMLElement;
  }
}

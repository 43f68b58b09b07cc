import { Injectable } from '@angular/core';

/** What the in-app browser is told about its window; `location: 'no'` hides the address bar. */
export interface InAppBrowserOptions {
  readonly location?: 'yes' | 'no';
}

/** The phone's in-app browser. What it returns is never used. */
@Injectable({ providedIn: 'root', useFactory: () => new WebInAppBrowser(window) })
export abstract class InAppBrowser {
  /**
   * Opens `url`, as the caller has it from server data, with the browser's own
   * default target and options unless they are given.
   */
  abstract create(url: unknown, target?: string, options?: InAppBrowserOptions): void;
}

export interface WindowOpener {
  open(url?: string, target?: string, features?: string): unknown;
}

/** Schemes that open a page, or the phone's mail or dialler app; none of them runs script. */
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address to open, or undefined when `url` is not an absolute http(s), mailto or tel
 * address. Links come from server data: any other scheme could run script in the app's origin.
 */
export function openableAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return OPENABLE.has(parsed.protocol) ? parsed.href : undefined;
}

/**
 * The web window to open in. The in-app browser always opens beside the app, so the
 * reserved names (including the phone's "_system") all mean a new tab; a window
 * name of the caller's own is kept, so that it is reused.
 */
export function webTarget(target: string | undefined): string {
  return !target || target.startsWith('_') ? '_blank' : target;
}

/** On the web: a new tab, cut off from the app. The options have no web meaning. */
export class WebInAppBrowser extends InAppBrowser {
  constructor(private readonly opener: WindowOpener) {
    super();
  }

  create(url: unknown, target?: string, _options?: InAppBrowserOptions): void {
    const address = openableAddress(url);
    if (address === undefined) {
      return;
    }
    this.opener.open(address, webTarget(target), 'noopener,noreferrer');
  }
}

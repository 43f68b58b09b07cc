import { Injectable } from '@angular/core';

/** The phone's share sheet: one request of a message and a URL. Its outcome is never read. */
@Injectable({ providedIn: 'root', useFactory: () => new WebShareSheet(navigator, window) })
export abstract class ShareSheet {
  abstract share(message: string, url: string): void;
}

/** The parts of the browser the web share sheet relies on; each may be missing. */
export interface ShareChannels {
  readonly share?: (data: { text: string; url: string }) => Promise<void>;
  readonly clipboard?: { writeText?: (text: string) => Promise<void> };
}

export interface PromptHost {
  prompt(message?: string, defaultValue?: string): string | null;
}

/**
 * On the web: the browser's own share function where there is one; otherwise the
 * message and link go to the clipboard; where even that fails, a prompt shows the
 * link ready to copy. A cancelled or refused share is not an error to anyone.
 */
export class WebShareSheet extends ShareSheet {
  constructor(
    private readonly channels: ShareChannels,
    private readonly host: PromptHost,
  ) {
    super();
  }

  share(message: string, url: string): void {
    if (typeof this.channels.share === 'function') {
      attempt(
        () => this.channels.share!({ text: message, url }),
        () => undefined,
      );
      return;
    }
    const writeText = this.channels.clipboard?.writeText;
    if (typeof writeText === 'function') {
      attempt(
        () => writeText.call(this.channels.clipboard, `${message} ${url}`),
        () => this.showForCopying(message, url),
      );
      return;
    }
    this.showForCopying(message, url);
  }

  private showForCopying(message: string, url: string): void {
    try {
      this.host.prompt(message, url);
    } catch {
      // A web view without dialogs has nothing else to offer.
    }
  }
}

/** Runs a promise-returning call and sends a synchronous throw and a rejection alike to `onFailure`. */
function attempt(call: () => Promise<unknown>, onFailure: () => void): void {
  try {
    Promise.resolve(call()).catch(onFailure);
  } catch {
    onFailure();
  }
}

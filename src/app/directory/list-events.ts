/** The pull-to-refresh event: the gesture is completed through it. */
export interface RefreshEvent {
  readonly detail: { complete(): void };
}

/** An input event of the search bar, carrying the bar's current text. */
export interface SearchInputEvent {
  readonly detail?: { readonly value?: string | null } | null;
}

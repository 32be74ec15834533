/** The phone's status and navigation bars, as the game page asks for them. */
export interface SystemBars {
  /**
   * Hides both bars; a swipe from an edge shows them for a moment over the
   * page, and they hide again by themselves. Asking again while hidden is
   * harmless, and takes back bars that something else has shown.
   */
  hide(): void;
  /** Shows both bars again, laid out as before. */
  show(): void;
}

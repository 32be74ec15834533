/**
 * Pays the game page's first-render costs once while the menu is idle, so the
 * first PLAY runs warm code. Returns a cancel. On Android there is nothing to
 * do: the JavaScript the press runs is measured by the bench, not warmed.
 */
export function warmUpGamePage(): () => void {
  return () => {};
}

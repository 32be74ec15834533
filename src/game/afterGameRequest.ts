/**
 * Runs `work` in a task of its own, after the one that mounts the game page:
 * that task sends the game's request (the web view's load) and ends, and what
 * the request does not need waits for it. Returns a cancel.
 */
export function afterGameRequest(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

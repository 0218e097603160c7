// In the browser the splash is drawn twice at start: first by the first load
// alone, then by the app's splash route once the app's chunk has landed. To
// the host it is one screen, so the second logo goes on from where the first
// one was rather than growing in again. Any later splash starts from 0.

let shownMs = 0;
let handedOverMs: number | null = null;

/** How far the mounted logo's spring has run, told at each of its frames. */
export function reportLogoMs(ms: number): void {
  shownMs = ms;
}

/** The first load's splash gives way to the app's: the next logo carries on. */
export function handOverLogo(): void {
  handedOverMs = shownMs;
}

/** Where a logo mounted now starts: the handed-over point, else 0. */
export function logoStartMs(): number {
  return handedOverMs ?? 0;
}

/** A logo has started from the handed-over point; any later one starts from 0. */
export function logoStarted(): void {
  handedOverMs = null;
}

/**
 * Reads the setting afresh on each call, so later changes count.
 */
export function prefersReducedMotion(): boolean {
  return matchMedia('(prefers-reduced-motion: reduce)').matches;
}

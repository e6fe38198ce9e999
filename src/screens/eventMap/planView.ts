/**
 * The scale at which a plan `planWidth` wide fits a view `viewWidth` wide: the smallest
 * zoom. Plans narrower than the view fit at their own size already.
 */
export function fitZoom(viewWidth: number, planWidth: number): number {
  if (!(viewWidth > 0) || !(planWidth > viewWidth)) return 1;
  return viewWidth / planWidth;
}

interface ShrunkPlan {
  /** The zoom view's box: the plan at its own size, in the sideways-scrolling row. */
  boxWidth: number;
  viewWidth: number;
  zoom: number;
  /** The zoom view's pan, in plan points, as it reports it. */
  offsetX: number;
  /** How far the row is scrolled. */
  scrollX: number;
}

/**
 * Below its own size the plan shrinks about the middle of its box, which stays as wide
 * as before: where the row must scroll so the view still shows plan rather than the
 * empty box. Centred when the plan fits the view; otherwise kept inside its edges.
 */
export function scrollForShrunkPlan({ boxWidth, viewWidth, zoom, offsetX, scrollX }: ShrunkPlan): number {
  if (zoom >= 1) return scrollX;
  const shown = boxWidth * zoom;
  const left = boxWidth / 2 + offsetX * zoom - shown / 2;
  if (shown <= viewWidth) return left + shown / 2 - viewWidth / 2;
  return Math.min(Math.max(scrollX, left), left + shown - viewWidth);
}

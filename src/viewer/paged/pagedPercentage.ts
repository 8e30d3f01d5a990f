/**
 * Reading depth of page `index` of `count` pictures (the end panel is index `count`): 0 on the
 * first page, 100 on the last picture, above 100 on the end panel. One picture has no span, so
 * it reads 0 on its page and 100 on the end panel.
 */
export function pagedPercentage(index: number, count: number): number {
  return (index / Math.max(1, count - 1)) * 100;
}

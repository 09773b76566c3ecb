/** Whether a content banner collection has no child banners to draw. */
export function hasNoChildren(banners: readonly unknown[]): boolean {
  return banners.length === 0;
}

/** The URL of a file of the kit's assets (icons, loading pictures) under the page's base path. */
export function kitAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A banner image address with its scheme: content sends some as "//host/path"; an empty text stays empty. */
export function getFormattedBannerSrc(src: string): string {
  if (src === "" || src.includes("https:")) return src;
  return `https:${src}`;
}

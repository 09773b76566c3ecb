/**
 * A banner image address with its scheme: content sends some as "//host/path", which get "https:". An address
 * that names its scheme or is a site path stays as it is, since "https:" before it would break it.
 */
export function getFormattedBannerSrc(src: string): string {
  return src.startsWith("//") ? `https:${src}` : src;
}

/**
 * Where the host loads the module for a start of the brand. Each brand has a web origin of its own in
 * production, which keeps its storage and caches apart from the others'. A host page on a `*.localhost` name
 * (`stand-in.localhost`, which browsers take to this machine) loads each brand's module from a name under
 * its own (`dn.stand-in.localhost`) on its port: an origin of the brand's own on the same server, which
 * serves the module and the backend's paths alike, and of the host page's site, so that the browser grants
 * the frame its storage. A module address on another server, or a host page on another name, stays as it is.
 */
export function brandModuleUrl(page: URL, module: string, brand: string): string {
  const url = new URL(module, page);
  if (url.origin !== page.origin || !page.hostname.endsWith(".localhost")) return url.href;
  const label = /^[a-z0-9-]+$/i.test(brand) ? brand.toLowerCase() : "unknown";
  url.hostname = `${label}.${page.hostname}`;
  return url.href;
}

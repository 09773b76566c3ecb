/**
 * Fetches the module at `address` into the page's module map without running it: a later import of the
 * address runs it from there at once. Settles once the file has come or failed; a failure is left to that
 * import, which fails with the browser's own error.
 */
export function preloadModule(address: string): Promise<void> {
  return new Promise((settle) => {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = address;
    const settled = () => {
      link.remove();
      settle();
    };
    link.addEventListener("load", settled);
    link.addEventListener("error", settled);
    document.head.append(link);
  });
}

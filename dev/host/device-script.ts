/**
 * The stand-in device's user agent reaches a module on its brand's origin, where the host page cannot set
 * the frame's navigator: the host names the agent in the module's address, and the servers of the module put
 * this one same-origin script before the module's own, which reads it from there.
 */
export const deviceScriptPath = "/__stand-in/device.js";

/** The query key of the module's address that carries the device's user agent. */
export const deviceAgentKey = "standInUserAgent";

/** The message kind by which the host page sends the module to the background and back. */
export const visibilityMessageKind = "stand-in-visibility";

/**
 * The script's text: the frame's `navigator.userAgent` becomes the agent named in its address, if any, and
 * the host page's visibility messages make the page hidden or visible, as the app going to the background.
 */
export const deviceScript = `(() => {
  const agent = new URLSearchParams(location.search).get(${JSON.stringify(deviceAgentKey)});
  if (agent !== null) Object.defineProperty(navigator, "userAgent", { configurable: true, get: () => agent });
  let state = "visible";
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  Object.defineProperty(document, "hidden", { configurable: true, get: () => state === "hidden" });
  window.addEventListener("message", (event) => {
    const data = event.data;
    if (event.source !== window.parent || !data || data.kind !== ${JSON.stringify(visibilityMessageKind)}) return;
    state = data.visible === true ? "visible" : "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
  });
})();
`;

/** An HTML page with the device script first in its head, when its address names a device agent. */
export const withDeviceScript = (html: string, address: string): string =>
  new URL(address, "http://page").searchParams.has(deviceAgentKey)
    ? html.replace("<head>", `<head><script src="${deviceScriptPath}"></script>`)
    : html;

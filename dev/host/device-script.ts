/**
 * The stand-in device's user agent reaches a module on its brand's origin, where the host page cannot set
 * the frame's navigator: the host names the agent in the module's address, and the servers of the module put
 * this one same-origin script before the module's own, which reads it from there.
 */
export const deviceScriptPath = "/__stand-in/device.js";

/** The query key of the module's address that carries the device's user agent. */
export const deviceAgentKey = "standInUserAgent";

/** The script's text: the frame's `navigator.userAgent` becomes the agent named in its address, if any. */
export const deviceScript = `(() => {
  const agent = new URLSearchParams(location.search).get(${JSON.stringify(deviceAgentKey)});
  if (agent !== null) Object.defineProperty(navigator, "userAgent", { configurable: true, get: () => agent });
})();
`;

/** An HTML page with the device script first in its head. */
export const withDeviceScript = (html: string): string =>
  html.replace("<head>", `<head><script src="${deviceScriptPath}"></script>`);

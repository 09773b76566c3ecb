/** Where the browser tests find the servers and the browser; `npm test` sets these, the defaults match it. */
export const e2eSettings = {
  backendPort: Number(process.env.E2E_BACKEND_PORT ?? 18787),
  webPort: Number(process.env.E2E_WEB_PORT ?? 18080),
  chromiumPath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
};
export const backendOrigin = `http://127.0.0.1:${e2eSettings.backendPort}`;
export const webOrigin = `http://127.0.0.1:${e2eSettings.webPort}`;

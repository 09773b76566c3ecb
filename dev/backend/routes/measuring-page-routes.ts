/*
 * Serves one fixed HTML page that plays the measuring service inside the module's frame. The
 * page's script does nothing until its parent posts an "initializeWidget" message; that message
 * fills `start`, fixes the sender's origin in `app` and enables the buttons. From then on messages
 * go out as JSON strings to that origin alone, and a camera answer counts only when it comes from
 * there. Start data that cannot be decoded leaves `app` null, so a later message can still start
 * the page. Finishing first asks "/v2/GetRecommendedSize", then sends token, recommendation and
 * close in that order; for a garment "123" the token is "bg-est-123".
 */
import { get, type Route } from "../http/route";

/**
 * The retailer's measuring page as the stand-in serves it. It waits for the module's start data, decodes it,
 * and its buttons send what the measuring service's page sends: a finished measurement (token, size, close),
 * close alone, reset, and the camera ask, whose answer it shows. It answers only the origin that started it.
 */
const measuringPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>FitMora measuring</title>
<style>
  body { margin: 0; padding: 24px 20px; font: 16px/1.5 system-ui, sans-serif; color: #1b1b1b; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 0 0 20px; }
  dt { color: #6a6a6a; }
  dd { margin: 0; overflow-wrap: anywhere; }
  button { display: block; width: 100%; margin: 0 0 12px; padding: 14px; font-size: 16px;
    border: 1px solid #000; background: #fff; }
  button:disabled { color: #9e9e9e; border-color: #9e9e9e; }
  #status { color: #6a6a6a; min-height: 1.5em; }
</style>
</head>
<body>
<h1>FitMora measuring</h1>
<p id="status">Waiting for the app…</p>
<dl>
  <dt>Garment</dt><dd id="garment">-</dd>
  <dt>Market</dt><dd id="market">-</dd>
  <dt>Measured before</dt><dd id="measured">-</dd>
</dl>
<button id="finish" disabled>Finish measuring</button>
<button id="camera" disabled>Use the camera</button>
<button id="reset" disabled>Forget my measurement</button>
<button id="close" disabled>Close</button>
<script>
(() => {
  let app = null;
  let start = null;
  const show = (id, text) => { document.getElementById(id).textContent = text; };
  const send = (message) => { if (app) parent.postMessage(JSON.stringify(message), app); };
  const decode = (text) => {
    const base64 = text.replace(/-/g, "+").replace(/_/g, "/");
    return JSON.parse(atob(base64));
  };
  window.addEventListener("message", (event) => {
    if (event.source !== parent || typeof event.data !== "string") return;
    let message;
    try { message = JSON.parse(event.data); } catch { return; }
    if (message.type === "initializeWidget" && app === null && typeof message.request === "string") {
      try { start = decode(message.request); } catch { show("status", "The start data could not be read."); return; }
      app = event.origin;
      show("garment", start.garmentSku || "-");
      show("market", (start.countryCode || "") + " / " + (start.languageCode || "") + " / " + (start.measurementSystem || ""));
      show("measured", start.token ? "yes" : "no");
      show("status", "Ready");
      for (const button of document.querySelectorAll("button")) button.disabled = false;
    } else if (message.type === "camera-permission" && event.origin === app) {
      show("status", message.granted === true ? "Camera allowed" : "Camera not allowed");
    }
  });
  document.getElementById("finish").addEventListener("click", async () => {
    const token = "bg-est-" + start.garmentSku;
    const answer = await fetch("/v2/GetRecommendedSize", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        estimation_token: { token },
        productInfo: { productId: { brandId: start.brandId, garmentSku: start.garmentSku } },
      }),
    }).then((response) => response.json());
    send({ type: "token", token });
    send({ type: "recommendation", recommendation: answer.recommendation.recommendedSize });
    send({ type: "close" });
  });
  document.getElementById("camera").addEventListener("click", () => send({ type: "require-camera-permission" }));
  document.getElementById("reset").addEventListener("click", () => {
    send({ type: "reset" });
    show("measured", "no");
  });
  document.getElementById("close").addEventListener("click", () => send({ type: "close" }));
})();
</script>
</body>
</html>
`;

/**
 * The answer is the same for every region and locale, since garment and market reach the page by
 * message and not by its address. The page fetches "/v2/GetRecommendedSize" by a path without a
 * host, so the server that serves this route must also serve the one in `outsideServiceRoutes`.
 * With "no-store" an edit to the page shows at the next opening. The page is a template literal: a
 * backtick, a backslash or a dollar sign before a brace in its script would be read by TypeScript
 * first, so the script joins its texts with plus signs.
 */
export const measuringPageRoutes: Route[] = [
  get("/:region/:locale/navigation/bodygram.html", () => ({
    status: 200,
    headers: { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" },
    body: measuringPage,
  })),
];

import { createRoot } from "react-dom/client";
import { brandModuleUrl } from "./brand-origin";
import { createHostApi } from "./host-api";
import { answerTables } from "./model/answer-tables";
import { HostModel } from "./model/host-model";
import { HostPage } from "./panel/host-page";

// The module is served from the same server at its root, unless `?module=` names another address, on the
// start's brand's own origin.
const module = new URLSearchParams(location.search).get("module") ?? "/";
const moduleUrl = (brand: string) => brandModuleUrl(new URL(location.href), module, brand);
const model = new HostModel(answerTables);
let frame: HTMLIFrameElement | null = null;
const api = createHostApi(
  model,
  () => {
    if (!frame) throw new Error("the phone frame is not on the page yet");
    return frame;
  },
  moduleUrl,
);
window.standInHost = api;

const root = document.getElementById("host");
if (root) {
  createRoot(root).render(
    <HostPage
      api={api}
      frameRef={(element) => {
        frame = element;
      }}
    />,
  );
}

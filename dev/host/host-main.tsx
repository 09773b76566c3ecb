import { createRoot } from "react-dom/client";
import { createHostApi } from "./host-api";
import { answerTables } from "./model/answer-tables";
import { HostModel } from "./model/host-model";
import { HostPage } from "./panel/host-page";

// The module is served from the same server at its root, unless `?module=` names another address.
const moduleUrl = new URL(new URLSearchParams(location.search).get("module") ?? "/", location.href).href;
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

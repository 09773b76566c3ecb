// @vitest-environment happy-dom
import { DetachedWindowAPI } from "happy-dom";
import { afterEach, expect, it } from "vitest";
import { loadCode, resetCodeLoader } from "./code-loader";
import { codeOnItsWay, watchCodeArrivals } from "./code-on-its-way";

// Empties the loader's map of loads under way, so a load one test leaves open can't make
// `codeOnItsWay` true in the next; the watch itself lives on across tests.
afterEach(resetCodeLoader);

/** Has the page load style sheets, each answered once the test calls the function it gives for its address. */
function heldSheets(): Map<string, () => void> {
  const api: unknown = Reflect.get(window, "happyDOM");
  if (!(api instanceof DetachedWindowAPI)) throw new Error("the test runs outside happy-dom");
  const held = new Map<string, () => void>();
  api.settings.enableCSSFileLoading = true;
  api.settings.fetch.interceptor = {
    // The request stays open until the test calls the held function, which resolves this promise
    // with the sheet.
    beforeAsyncRequest: ({ request, window: page }) =>
      new Promise((answer) => {
        held.set(request.url, () =>
          answer(new page.Response("a{}", { headers: { "content-type": "text/css" } })),
        );
      }),
  };
  return held;
}

const linkedSheet = (name: string) => {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = `http://localhost:3000/assets/${name}.css`;
  document.head.append(link);
  return link;
};

it("counts a style sheet linked since the watch began as on its way until it has loaded or left the page", async () => {
  const held = heldSheets();
  watchCodeArrivals(document);
  const answered = linkedSheet("answered-1");
  const unanswered = linkedSheet("unanswered-1");
  // Both requests must be held first: the optional call below would silently answer nothing for an
  // address not yet in the map.
  await expect.poll(() => held.size).toBe(2);
  expect(codeOnItsWay()).toBe(true);
  const loaded = new Promise((done) => answered.addEventListener("load", done));
  held.get(answered.href)?.();
  await loaded;
  // One of the two links is still pending, so the answer stays true.
  expect(codeOnItsWay()).toBe(true);
  unanswered.remove();
  // Polled because the mutation observer reports the removal only after `remove()` has returned.
  await expect.poll(() => codeOnItsWay()).toBe(false);
});

it("counts a load through the code loader as on its way while its file has not arrived", async () => {
  // `loadCode` calls its load function synchronously, so the real resolver has replaced this one
  // before `answer({})` runs.
  let answer: (module: unknown) => void = () => {};
  const load = loadCode(
    "./sheet-a1b2c3d4.js",
    "https://module.test/assets/page.js",
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  expect(codeOnItsWay()).toBe(true);
  answer({});
  await load;
  expect(codeOnItsWay()).toBe(false);
});

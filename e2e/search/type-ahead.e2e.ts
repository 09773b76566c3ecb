/*
 * Checks the type-ahead from the request to the drawn rows: the queries sent, the rows and
 * emphasis shown, and which answer wins when two overlap. Some tests replace the backend's answer
 * through a fault, which has to be in place before the text is typed. Queries are read from the
 * backend's request log, the rows from the panel's test ids.
 */
import type { Frame } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { backendControl, hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { labelled, openSearch, row, searchField, typeInSearch } from "./search-screen";

const { host } = hostForEachTest();
// A replaced or delayed answer left in place would otherwise be served to the following test.
afterEach(() => backendControl.clearFaults());

/** A type-ahead answer of these keywords only, in the service's envelope. */
const keywordsAnswer = (keywords: string[]) => ({
  status: 200,
  body: {
    status: "ok",
    result: { keywords: keywords.map((title) => ({ title })), features: [], categories: [] },
  },
});

/**
 * Gives the queries in the log's order; matching the path's end leaves out the backend's other
 * requests.
 */
const typeAheadQueries = async () =>
  (await backendControl.requests())
    .filter((request) => request.path.endsWith("/typeahead"))
    .map((request) => request.query);

/**
 * Takes the frame as an argument, so rowTexts and the tests can look inside the panel alone and
 * miss history rows of the same label prefix.
 */
const panel = (frame: Frame) => frame.locator("[data-testid='TKTypeaheadGroup-TypeHeadList']");

/** The texts of the rows the panel shows, in order. */
const rowTexts = (frame: Frame) =>
  panel(frame)
    .locator("[data-testid^='TKTypeaheadProps-']:not([data-testid^='TKTypeaheadProps-Icon-'])")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")?.slice(17)));

describe("the type-ahead", () => {
  it("asks once per text with the limits, which are read from the host once", async () => {
    await openSearch(host);
    const field = await typeInSearch(host, "tops");
    await row(host, "Tops").first().waitFor();
    // Typed only after the first answer has been drawn, so the two texts cannot merge into one
    // request.
    await field.fill("top");
    await expect.poll(async () => (await typeAheadQueries()).length).toBe(2);
    const limits = { keywordsLimit: "10", featuresLimit: "3", categoriesLimit: "5" };
    // The exact list shows that "tops" was asked once and that both requests carry the same
    // limits, as texts.
    expect(await typeAheadQueries()).toEqual([
      expect.objectContaining({ q: "tops", ...limits }),
      expect.objectContaining({ q: "top", ...limits }),
    ]);
    // Each call is turned into JSON so that "typeahead" is found wherever it stands in the
    // arguments. Three reads, one for each limit, must serve both queries; reading again for the
    // second query would make six.
    const reads = (await hostCalls(host, "getRemoteConfig")).map((call) => JSON.stringify(call));
    expect(reads.filter((call) => call.includes("typeahead"))).toHaveLength(3);
    await keepScreenshot(host.page, "search-typeahead-en");
  });

  it("All shows the first 5 of 7 keywords and a no-suggestion row for each empty section", async () => {
    const seven = ["shirt 1", "shirt 2", "shirt 3", "shirt 4", "shirt 5", "shirt 6", "shirt 7"];
    // The fault carries status 200: it is used here to fix the answer, not to make the request
    // fail.
    await backendControl.setFault({ path: "/typeahead", ...keywordsAnswer(seven) });
    const frame = await openSearch(host);
    await typeInSearch(host, "shirt");
    await row(host, "shirt 5").waitFor();
    // rowTexts cuts 17 characters, the length of "TKTypeaheadProps-", so "TKTypeaheadProps-shirt
    // 1" gives "shirt 1". Rows "shirt 6" and "shirt 7" must be missing.
    expect(await rowTexts(frame)).toEqual(seven.slice(0, 5));
    // The section tabs' pages sit beside the All page, off the screen.
    const onScreen = (text: string) =>
      panel(frame)
        .getByText(text, { exact: true })
        .evaluateAll(
          (nodes) =>
            nodes.filter((node) => {
              // Only the left edge decides: a page lying to the right starts at or beyond
              // innerWidth, and one to the left has a negative edge.
              const { left } = node.getBoundingClientRect();
              return left >= 0 && left < window.innerWidth;
            }).length,
        );
    // The answer leaves features and categories empty, which gives two such rows.
    expect(await onScreen("There are no suggestions.")).toBe(2);
    expect(await onScreen("Category")).toBe(2);
  });

  it("emphasises the typed text as typed, in lower and in upper case, and no other mix", async () => {
    await backendControl.setFault({
      path: "/typeahead",
      ...keywordsAnswer(["Ab one", "ab two", "AB three", "aB four"]),
    });
    const frame = await openSearch(host);
    await typeInSearch(host, "Ab");
    await row(host, "aB four").waitFor();
    const emphasised = await panel(frame)
      .locator("[data-part='match']")
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    // For the typed "Ab" the accepted forms are "Ab", "ab" and "AB". The fourth row, "aB four", is
    // drawn but has no matching part, so four rows give three matches.
    expect(emphasised).toEqual(["Ab", "ab", "AB"]);
  });

  it("the answer for 'sh', arriving after the one for 'shi', never replaces it", async () => {
    const frame = await openSearch(host);
    // The field is tapped without typeInSearch because the fault has to be set before the first
    // text, and the two texts must then follow each other directly.
    const field = searchField(host);
    await tap(field);
    // Used up by one request: "sh" gets the answer delayed by 1500 ms, and "shi" gets the
    // backend's usual one.
    await backendControl.setFault({
      path: "/typeahead",
      delayMs: 1500,
      times: 1,
      ...keywordsAnswer(["late sh"]),
    });
    // Listening starts before the text is typed so that the response cannot be missed. The
    // ampersand after "sh" keeps the pattern from matching "q=shi&".
    const lateAnswer = host.page.waitForResponse((response) => /[?&]q=sh&/.test(response.url()));
    await field.fill("sh");
    await field.fill("shi");
    await row(host, "Ribbed Boat Neck T-Shirt").waitFor();
    // The response event comes with the headers; finished() waits for the body too.
    await (await lateAnswer).finished();
    // Two frames of the module: the answer has been read and anything it changed drawn.
    await host.module.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    // This absence means something only because the late answer has fully arrived and two frames
    // have passed.
    expect(await row(host, "late sh").count()).toBe(0);
    expect(await rowTexts(frame)).toContain("Ribbed Boat Neck T-Shirt");
  });

  it("clearing the field hides the panel and empties the field", async () => {
    await openSearch(host);
    const field = await typeInSearch(host, "tops");
    await panel(host.module).waitFor();
    await tap(labelled(host, "TKNavigationBar-Search-Clear"));
    await panel(host.module).waitFor({ state: "detached" });
    await expect.poll(() => field.inputValue()).toBe("");
  });
});

/*
 * Runs two parts of the route-start bench in a browser: the script that counts finished pictures
 * on screen, and the watch that tells when a frame first shows its content. Each picture case
 * builds a small page, waits for its images and compares the script's count. The watch cases
 * install the watch on the shared context before they open a page, since the page's frame has to
 * load with it in place. They then read two globals inside that frame: the reason the content is
 * still held back, and the result with its time.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { shownPicturesScript, watchFirstContent } from "../../bench/first-content";
import { setUpBrowser } from "../support/browser";

const session = setUpBrowser();

// A finished 1 by 1 picture, drawn at the size its box gives it.
const dot = "data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==";
/**
 * The given style comes last, so a case can shift or hide the box while its size stays 100 by 40
 * px, which the offsets in the cases count on.
 */
const picture = (style: string) =>
  `<img src="${dot}" style="display:block;width:100px;height:40px;${style}">`;

/** How many finished pictures the route-start case counts on screen in a page of `body`. */
async function countedIn(body: string): Promise<number> {
  const page = await session.context.newPage();
  // Without the body's default margin, the heights and margins of a case are exact window
  // positions.
  await page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1"><body style="margin:0">${body}</body>`,
  );
  // Waiting for the images first means that a count of 0 comes from where the picture is, not from
  // its loading.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return (await page.evaluate<{ finished: number }>(shownPicturesScript)).finished;
}

// A scroll view 200 px high, under a 300 px bar, scrolled down by 100 px: what it scrolls out is still in the window.
const scrolled = (inside: string) =>
  `<div style="height:300px"></div><div id="view" style="height:200px;overflow:auto">${inside}<div style="height:2000px"></div></div>
   <script>document.getElementById("view").scrollTop = 100</script>`;

describe("the route-start case's pictures on screen", () => {
  // In the scrolled cases the view covers 300 to 500 px of the window, and a picture's place in it
  // is its offset less 100. Offset 0 puts it 100 px above the view's top edge, at 200 px in the
  // window. Offset 80 gives -20 to 20, so half of it shows; 150 gives 50 to 90, all of it. Offset
  // 60.6 ends at 0.6, a sliver too thin to count. In the clipping box the picture starts at 60 px,
  // past the 50 px edge.
  it.each([
    ["in the window", picture(""), 1],
    ["below the window", `<div style="height:900px"></div>${picture("")}`, 0],
    ["right of the window", picture("margin-left:400px"), 0],
    ["hidden", picture("visibility:hidden"), 0],
    ["scrolled out of its scroll view, though inside the window", scrolled(picture("")), 0],
    ["partly scrolled out of its scroll view", scrolled(`<div style="height:80px"></div>${picture("")}`), 1],
    [
      "in a scroll view's window after scrolling",
      scrolled(`<div style="height:150px"></div>${picture("")}`),
      1,
    ],
    [
      "cut off by a box that clips",
      `<div style="width:50px;overflow:hidden">${picture("margin-left:60px")}</div>`,
      0,
    ],
    [
      "under a clipping edge by less than a pixel",
      scrolled(`<div style="height:60.6px"></div>${picture("")}`),
      0,
    ],
  ])("a picture %s", async (_, body, counted) => {
    expect(await countedIn(body)).toBe(counted);
  });
});

describe("the route-start case's reason for a screen without content yet", () => {
  it("names the loading view on screen by its own tag and attributes, not by all that it holds", async () => {
    await watchFirstContent(session.context, { content: ["#content"], pictures: 0 });
    const page = await session.context.newPage();
    // Fifty rows make the view's content long, so a reason built from the whole element would fail
    // the exact comparison below.
    const rows = "<p>A row of the skeleton</p>".repeat(50);
    await page.setContent(
      `<iframe srcdoc='<div id="content">Shirt</div><div aria-busy="true" class="skeleton">${rows}</div>'></iframe>`,
    );
    // The first entry is the page's main frame; the srcdoc frame comes after it.
    const frame = page.frames()[1];
    if (!frame) throw new Error("the page has no frame");
    await expect
      .poll(() => frame.evaluate<unknown>("window.__benchFirstContentWhy"))
      .toBe('loading view <div aria-busy="true" class="skeleton">');
  });
});

const testVideo = readFileSync(resolve(import.meta.dirname, "../../dev/backend/media/test-video.webm"));

describe("the route-start case's video on screen", () => {
  it("holds the content until the video shows its first frame", async () => {
    await watchFirstContent(session.context, { content: ["#content"], pictures: 0 });
    let send = () => {};
    // A promise runs its executor at once, so send already holds the resolver when the route below
    // is set up.
    const asked = new Promise<void>((done) => {
      send = done;
    });
    // The request stays open until send is called, which keeps the video without a frame for as
    // long as the test needs.
    await session.context.route("https://media.test/look.webm", async (route) => {
      await asked;
      await route.fulfill({ body: testVideo, contentType: "video/webm" });
    });
    const page = await session.context.newPage();
    await page.setContent(
      `<iframe srcdoc='<div id="content">Shirt</div><video muted src="https://media.test/look.webm" style="width:200px;height:100px"></video>'></iframe>`,
    );
    const frame = page.frames()[1];
    if (!frame) throw new Error("the page has no frame");
    // Seeing the reason before the video is released proves that the content was held back. A bare
    // muted attribute is written out as muted="", hence the pattern.
    await expect
      .poll(() => frame.evaluate<unknown>("window.__benchFirstContentWhy"))
      .toMatch(/^video without its first frame <video muted=""/);
    send();
    const seen = await frame.evaluate<{ at: number }>("window.__benchFirstContent");
    // A readyState of 2 means that the data for the current frame is there.
    expect(await frame.evaluate<number>(`document.querySelector("video").readyState`)).toBeGreaterThanOrEqual(
      2,
    );
    expect(seen.at).toBeGreaterThan(0);
  });

  it("does not hold the content for a video that failed to load", async () => {
    await watchFirstContent(session.context, { content: ["#content"], pictures: 0 });
    await session.context.route("https://media.test/gone.webm", (route) => route.fulfill({ status: 404 }));
    const page = await session.context.newPage();
    await page.setContent(
      `<iframe srcdoc='<div id="content">Shirt</div><video muted src="https://media.test/gone.webm" style="width:200px;height:100px"></video>'></iframe>`,
    );
    const frame = page.frames()[1];
    if (!frame) throw new Error("the page has no frame");
    const seen = await frame.evaluate<{ at: number }>("window.__benchFirstContent");
    expect(seen.at).toBeGreaterThan(0);
    // Confirms that the video did fail, so the content was not let through by a video that loaded.
    expect(await frame.evaluate<boolean>(`document.querySelector("video").error !== null`)).toBe(true);
  });
});

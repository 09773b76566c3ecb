import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { CDPSession, Frame } from "playwright-core";
import { expect } from "vitest";
import { rulesOfSheet } from "../../scripts/uikit/kit-font-sheets";
import { holdsOf, type Span, spansOf } from "../../src/uikit/face-coverage";
import type { HostDriver } from "./harness";
import { moduleDevTools } from "./module-node";

/** The families the module bundles; a face of any other family is the device's, or a brand face it lacks. */
const bundledFamily = /^(?:Inter|Noto Sans JP|Noto Sans KR)\b/;

/**
 * Characters that no bundled face holds, by what they are. Only these may fall through to a face of the
 * device: Han characters outside the Japanese face's subsets (Korean Hanja and rare kanji; the Korean face's
 * Hanja-only subsets are not bundled), and pictographs, which no bundled family draws.
 */
const uncoveredClasses: ReadonlyArray<Readonly<{ name: string; holds: RegExp }>> = [
  { name: "Han characters outside the bundled subsets (Korean Hanja, rare kanji)", holds: /\p{Script=Han}/u },
  { name: "pictographs (emoji)", holds: /\p{Extended_Pictographic}/u },
];

const sheetFolder = resolve(import.meta.dirname, "../../src/uikit/fonts");

/** The `unicode-range`s of every written sheet a page may take: the Korean group's only on a Korean page. */
function rangesOfEverySheet(korean: boolean): string[] {
  return readdirSync(sheetFolder)
    .filter((name) => name.endsWith(".css") && (korean || !name.startsWith("kit-korean-fonts-")))
    .flatMap((name) => rulesOfSheet(readFileSync(resolve(sheetFolder, name), "utf8")))
    .map((rule) => rule.unicodeRange);
}

/**
 * Waits until every character that the page draws and a sheet it may take holds is held by a face the page
 * has registered, and the page has loaded the faces its text needs: a layout of the whole page, forced
 * before the status is read, starts the load of every face that its text asks for, so "loaded" then leaves
 * none behind. `timeout` shortens the wait from the tests' usual poll limit.
 */
export async function everyFaceIn(frame: Frame, korean: boolean, timeout?: number): Promise<void> {
  const bundled = holdsOf(rangesOfEverySheet(korean));
  await expect
    .poll(
      async () => {
        const page = await frame.evaluate(async () => {
          await document.fonts.ready;
          document.body.getBoundingClientRect();
          const fields = [...document.querySelectorAll<HTMLInputElement>("input, textarea")];
          return {
            text: document.body.textContent + fields.map((field) => field.value + field.placeholder).join(""),
            ranges: [...document.fonts].map((face) => face.unicodeRange),
            status: document.fonts.status,
          };
        });
        const registered = holdsOf(page.ranges);
        const waiting = [...new Set(page.text)].filter(
          (character) => bundled(character) && !registered(character),
        );
        return { waiting: waiting.join(""), status: page.status };
      },
      timeout === undefined ? {} : { timeout },
    )
    .toEqual({ waiting: "", status: "loaded" });
}

/** The code points that the page's bundled faces hold, as the spans of their `unicode-range`s. */
async function bundledSpans(frame: Frame): Promise<Span[]> {
  const ranges = await frame.evaluate(() =>
    [...document.fonts].map((face) => ({
      family: face.family.replaceAll('"', ""),
      range: face.unicodeRange,
    })),
  );
  return ranges.filter(({ family }) => bundledFamily.test(family)).flatMap(({ range }) => spansOf(range));
}

type CdpNode = Readonly<{
  nodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue: string;
  documentURL?: string;
  attributes?: string[];
  children?: CdpNode[];
  shadowRoots?: CdpNode[];
  contentDocument?: CdpNode;
}>;

type PlatformFont = Readonly<{ familyName: string; isCustomFont: boolean; glyphCount: number }>;

/** A text node with its text and the element that holds it, named for a report. */
type TextNode = Readonly<{
  nodeId: number;
  text: string;
  holder: Readonly<{ nodeId: number; name: string }>;
}>;

function holderName(node: CdpNode): string {
  const attributes = node.attributes ?? [];
  const testId = attributes[attributes.indexOf("data-testid") + 1];
  return attributes.includes("data-testid") ? `${node.nodeName}[${testId}]` : node.nodeName;
}

/** The text nodes under the nodes of `roots` (the whole document without them). */
function textNodes(root: CdpNode, roots: ReadonlySet<number> | undefined): TextNode[] {
  const found: TextNode[] = [];
  const walk = (node: CdpNode, holder: TextNode["holder"], inside: boolean) => {
    const here = inside || roots?.has(node.nodeId) === true;
    if (node.nodeType === 3 && here && node.nodeValue.trim() !== "") {
      found.push({ nodeId: node.nodeId, text: node.nodeValue.replace(/\s+/g, " ").trim(), holder });
    }
    const next = node.nodeType === 1 ? { nodeId: node.nodeId, name: holderName(node) } : holder;
    for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) walk(child, next, here);
  };
  walk(root, { nodeId: root.nodeId, name: "#document" }, roots === undefined);
  return found;
}

/** How many times the check reads the page again when a node it read left the page while it asked. */
const readsOfAChangingPage = 5;

/**
 * What drew the module's text wrongly: each text node drawn in part by a face that is not bundled, beyond
 * its characters that no bundled face holds, and each such character that no named class takes. A text node
 * that is not laid out (hidden, a style sheet's) draws nothing and passes. `within`, a CSS selector, narrows
 * the read to the text under the elements it matches. The page is read whole again when it redrew a part
 * while the check read it.
 */
export async function textsNotInBundledFaces(host: HostDriver, within?: string): Promise<string[]> {
  const spans = await bundledSpans(host.module);
  const covered = (char: string) => {
    const point = char.codePointAt(0) ?? 0;
    return spans.some(([from, to]) => point >= from && point <= to);
  };
  const cdp = await moduleDevTools(host);
  try {
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    for (let read = 0; read < readsOfAChangingPage; read++) {
      const faults = await readFaults(cdp, host.module.url(), within, covered);
      if (faults) return faults;
    }
    throw new Error(`the page changed during each of ${readsOfAChangingPage} reads of its text`);
  } finally {
    await cdp.detach();
  }
}

/** One read of the page's text nodes and their faces; undefined when a node left the page meanwhile. */
async function readFaults(
  cdp: CDPSession,
  url: string,
  within: string | undefined,
  covered: (char: string) => boolean,
): Promise<string[] | undefined> {
  const { root } = (await cdp.send("DOM.getDocument", { depth: -1, pierce: true })) as { root: CdpNode };
  const documentNode = documentOf(root, url);
  if (!documentNode) throw new Error("the module's document is not in the DevTools tree");
  const roots =
    within === undefined
      ? undefined
      : new Set(
          (
            (await cdp.send("DOM.querySelectorAll", { nodeId: documentNode.nodeId, selector: within })) as {
              nodeIds: number[];
            }
          ).nodeIds,
        );
  const faults: string[] = [];
  for (const { nodeId, text, holder } of textNodes(documentNode, roots)) {
    const drawn = await platformFonts(cdp, nodeId);
    if (!drawn) return undefined;
    const uncovered = [...text].filter((char) => char.trim() !== "" && !covered(char));
    for (const char of uncovered.filter((c) => !uncoveredClasses.some(({ holds }) => holds.test(c)))) {
      const point = (char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, "0");
      faults.push(
        `U+${point} "${char}" of "${text}" (${holder.name}) is in no bundled face and no named class`,
      );
    }
    const foreign = drawn.filter((font) => !(font.isCustomFont && bundledFamily.test(font.familyName)));
    const foreignGlyphs = foreign.reduce((sum, font) => sum + font.glyphCount, 0);
    if (foreignGlyphs > uncovered.length) {
      const faces = foreign.map((font) => `${font.familyName} x${font.glyphCount}`).join(", ");
      const stack = await fontFamilyOf(cdp, holder.nodeId);
      faults.push(`"${text}" (${holder.name}, font-family ${stack}): ${faces}`);
    }
  }
  return faults;
}

const isGone = (error: unknown) => String(error).includes("Could not find node with given id");

/** The faces that drew a text node; undefined when the node is no longer in the page. */
async function platformFonts(cdp: CDPSession, nodeId: number): Promise<PlatformFont[] | undefined> {
  try {
    const { fonts } = (await cdp.send("CSS.getPlatformFontsForNode", { nodeId })) as {
      fonts: PlatformFont[];
    };
    return fonts;
  } catch (error) {
    if (isGone(error)) return undefined;
    throw error;
  }
}

/** An element's computed font stack, for the report. */
async function fontFamilyOf(cdp: CDPSession, nodeId: number): Promise<string> {
  try {
    const { computedStyle } = (await cdp.send("CSS.getComputedStyleForNode", { nodeId })) as {
      computedStyle: { name: string; value: string }[];
    };
    return computedStyle.find(({ name }) => name === "font-family")?.value ?? "";
  } catch (error) {
    if (isGone(error)) return "(element gone)";
    throw error;
  }
}

/** The document of that address in the tree: the root in the frame's own session, else inside the host's. */
function documentOf(node: CdpNode, url: string): CdpNode | undefined {
  if (node.nodeType === 9 && node.documentURL === url) return node;
  const inside = [...(node.shadowRoots ?? []), ...(node.children ?? [])];
  if (node.contentDocument) inside.push(node.contentDocument);
  for (const child of inside) {
    const found = documentOf(child, url);
    if (found) return found;
  }
  return undefined;
}

/*
 * Checks how logLines folds repeated host pushes, using short strings for both input and result.
 * Log entries are built from a text and an optional reply, and each resulting line is drawn as its
 * method, the indexes of its first and last push and the number of pushes. Indexes count from 0
 * within each case's own list.
 */
import { describe, expect, it } from "vitest";
import type { LogEntry, Reply } from "../model/host-model";
import { logLines } from "./log-lines";

/**
 * Only this reply keeps a run open, so that the next push of the same call joins it.
 */
const refused: Reply = { notImplemented: true };
const taken: Reply = { result: null };
/**
 * An error ends a run just as a result does, since logLines looks only for "notImplemented".
 */
const failed: Reply = { error: { code: "bad", message: null, details: null } };

/** A push of the host ("getStoreParams 1" pushes arguments 1) or a call of the module ("< getProxySettings"). */
function entry(text: string, reply?: Reply): LogEntry {
  // The text splits at single spaces and only two parts are kept, so an argument must be one word;
  // "getStoreParams 1" carries the string "1", not a number.
  const [first = "", second] = text.split(" ");
  const fromModule = first === "<";
  return {
    direction: fromModule ? "module-to-host" : "host-to-module",
    channel: "bridge",
    method: fromModule ? (second ?? "") : first,
    arguments: fromModule ? null : (second ?? null),
    ...(reply ? { reply } : {}),
    at: 0,
  };
}

/**
 * The search is by identity, so it finds the very entry the line holds even among equal ones.
 * Pushes at 0, 2 and 4 draw as "0-4 x3".
 */
const drawn = (entries: LogEntry[]) =>
  logLines(entries).map(
    (line) => `${line.entry.method} ${line.first}-${entries.indexOf(line.entry)} x${line.times}`,
  );

describe("logLines", () => {
  it.each([
    {
      name: "folds refused pushes into the one that was taken, drawn where it stands",
      entries: [
        entry("getStylingParams a", refused),
        entry("< getProxySettings", taken),
        entry("getStylingParams a", refused),
        entry("< isLoggedIn", taken),
        entry("getStylingParams a", taken),
      ],
      lines: ["getProxySettings 1-1 x1", "isLoggedIn 3-3 x1", "getStylingParams 0-4 x3"],
    },
    {
      name: "folds two calls pushed by turns each into its own line",
      entries: [
        entry("getStoreParams 1", refused),
        entry("getBottomNavigationHeight 0", refused),
        entry("getStoreParams 1", taken),
        entry("getBottomNavigationHeight 0", taken),
      ],
      lines: ["getStoreParams 0-2 x2", "getBottomNavigationHeight 1-3 x2"],
    },
    {
      name: "keeps a push after a taken or failed one, and one with other arguments, apart",
      entries: [
        entry("scrollToTop 0", taken),
        entry("scrollToTop 0", failed),
        entry("scrollToTop 0", taken),
        entry("getStylingParams a", refused),
        entry("getStylingParams b", taken),
      ],
      lines: [
        "scrollToTop 0-0 x1",
        "scrollToTop 1-1 x1",
        "scrollToTop 2-2 x1",
        "getStylingParams 3-3 x1",
        "getStylingParams 4-4 x1",
      ],
    },
    {
      name: "folds a push still waiting for its answer, and a run refused every time",
      entries: [
        entry("getStoreModeParameters s", refused),
        entry("getStoreModeParameters s"),
        entry("getReviewProductInfo r", refused),
        entry("getReviewProductInfo r", refused),
      ],
      lines: ["getStoreModeParameters 0-1 x2", "getReviewProductInfo 2-3 x2"],
    },
    {
      name: "never folds the module's own calls, even when refused",
      entries: [entry("< getPlatformProxy", refused), entry("< getPlatformProxy", refused)],
      lines: ["getPlatformProxy 0-0 x1", "getPlatformProxy 1-1 x1"],
    },
  ])("$name", ({ entries, lines }) => {
    // Order counts as well: a run that began at 0 but ended at 4 comes after the calls at 1 and 3.
    expect(drawn(entries)).toEqual(lines);
  });
});

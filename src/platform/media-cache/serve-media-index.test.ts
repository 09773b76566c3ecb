/*
 * Plays the page towards `serveMediaIndex`: raw asks go in through the handler it registers, and
 * its answers are collected in the order they come. The tests run real statements on SQLite and
 * compare whole answers, so a missing, extra or misplaced one fails them. Each test serves an
 * index of its own.
 */
import { describe, expect, it, vi } from "vitest";
import type { MediaIndexAnswer } from "./media-index-protocol";
import { serveMediaIndex } from "./serve-media-index";

/**
 * Its length of 5 is the total expected while it is the only row.
 */
const row = {
  key: "https://media.example/v.webm",
  url: "https://media.example/v.webm",
  relative_path: "b".repeat(64),
  e_tag: '"v1"',
  valid_till: 20,
  touched: 10,
  length: 5,
};

/** The worker's side served on a port that the test plays: asks go in, answers are collected. */
function servedIndex() {
  const answers: MediaIndexAnswer[] = [];
  const waiting: { count: number; done: () => void }[] = [];
  // Does nothing until `serveMediaIndex` registers its handler. That has to happen during the
  // call, as an ask that came earlier would be lost.
  let ask: (data: unknown) => void = () => {};
  serveMediaIndex({
    onRequest: (handle) => {
      ask = handle;
    },
    answer: (answer) => {
      answers.push(answer);
      // Waits are never taken off the list; calling `done` again on a later answer has no effect,
      // because a promise settles once.
      for (const wait of waiting) if (answers.length >= wait.count) wait.done();
    },
  });
  // Resolves once at least `count` answers are in, at once if they already are. It gives the live
  // array, not a copy.
  const answered = (count: number) =>
    new Promise<MediaIndexAnswer[]>((done) => {
      if (answers.length >= count) done(answers);
      else waiting.push({ count, done: () => done(answers) });
    });
  return { ask: (data: unknown) => ask(data), answered };
}

describe("serveMediaIndex", () => {
  it("holds the asks that come while SQLite loads and answers them after it, in order", async () => {
    // All six asks go in without waiting. The answers depend on their order: the total is 5
    // because the put ran before it, and the last list is empty because the remove did.
    const index = servedIndex();
    index.ask({ id: 1, op: "open", saved: null });
    index.ask({ id: 2, op: "put", row });
    index.ask({ id: 3, op: "find", key: row.key });
    index.ask({ id: 4, op: "totalLength" });
    index.ask({ id: 5, op: "remove", key: row.key });
    index.ask({ id: 6, op: "byLastUse" });

    expect(await index.answered(6)).toEqual([
      { id: 1, ok: true, value: null },
      { id: 2, ok: true, value: null },
      { id: 3, ok: true, value: row },
      { id: 4, ok: true, value: 5 },
      { id: 5, ok: true, value: null },
      { id: 6, ok: true, value: [] },
    ]);
  });

  it.each([
    {
      name: "a statement before the opening",
      opened: false,
      data: { id: 7, op: "totalLength" },
      fault: "not open",
    },
    { name: "an unknown operation", opened: true, data: { id: 7, op: "drop" }, fault: "unknown operation" },
    {
      name: "a row naming a path",
      opened: true,
      data: { id: 7, op: "put", row: { ...row, relative_path: "../x" } },
      fault: "relative_path",
    },
    { name: "a key that is no text", opened: true, data: { id: 7, op: "find", key: 3 }, fault: "key" },
  ])("answers $name with its error", async ({ opened, data, fault }) => {
    const index = servedIndex();
    if (opened) index.ask({ id: 1, op: "open", saved: null });
    index.ask(data);
    // An opening adds an answer of its own, so the faulty ask's answer is the second one there and
    // the first one otherwise.
    const answers = await index.answered(opened ? 2 : 1);
    expect(answers.at(-1)).toEqual({ id: 7, ok: false, error: expect.stringContaining(fault) });
  });

  it("answers nothing to an ask without an id, and goes on with the next", async () => {
    const index = servedIndex();
    index.ask({ id: 1, op: "open", saved: null });
    // Neither this ask nor the bare text has an id that an answer could repeat. An answer to
    // either would come before that of id 2 and break the comparison.
    index.ask({ op: "totalLength" });
    index.ask("totalLength");
    index.ask({ id: 2, op: "totalLength" });
    expect(await index.answered(2)).toEqual([
      { id: 1, ok: true, value: null },
      { id: 2, ok: true, value: 0 },
    ]);
  });

  it("drops a saved database that SQLite cannot read, with a warning, and starts empty", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const index = servedIndex();
    // Bytes that are not empty, so a restore is attempted and fails. The opening still answers
    // `ok`, and the next ask finds no rows.
    index.ask({ id: 1, op: "open", saved: new TextEncoder().encode("plain text, not a database file") });
    index.ask({ id: 2, op: "byLastUse" });
    expect(await index.answered(2)).toEqual([
      { id: 1, ok: true, value: null },
      { id: 2, ok: true, value: [] },
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("media cache index unreadable"));
  });
});

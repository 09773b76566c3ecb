import { expect, it } from "vitest";
import { isAppended } from "./appended-items";

const [a, b, c, d] = [{ id: "a" }, { id: "b" }, { id: "c" }, { id: "d" }];

it.each([
  { name: "a further page", previous: [a, b], next: [a, b, c, d], appended: true },
  { name: "the first page", previous: undefined, next: [a, b], appended: false },
  { name: "the first page after an empty list", previous: [], next: [a, b], appended: false },
  { name: "a reload of the same length", previous: [a, b], next: [a, b], appended: false },
  { name: "a reload with other items first", previous: [a, b], next: [b, a, c], appended: false },
  {
    name: "equal items that are other objects",
    previous: [a, b],
    next: [{ id: "a" }, b, c],
    appended: false,
  },
  { name: "a shorter list", previous: [a, b, c], next: [a, b], appended: false },
  { name: "no list any more", previous: [a, b], next: undefined, appended: false },
])("$name is appended: $appended", ({ previous, next, appended }) => {
  expect(isAppended(previous, next)).toBe(appended);
});

/*
 * Checks which differences between two models an equality built by equalBy sees, and that it gives
 * the same verdict in both directions. Each row changes one field of a common slot.
 */
import { describe, expect, it } from "vitest";
import { equalBy } from "./equal-by";

/** A field value with an equality of its own: tags compare by their name alone. */
class Tag {
  constructor(
    readonly name: string,
    readonly colour: string,
  ) {}

  equals(other: Tag): boolean {
    return this.name === other.name;
  }
}

type Slot = Readonly<{ id: string; tags: readonly Tag[]; main?: Tag; onTap?: () => void; sizes: number[] }>;

/**
 * The callback onTap is the one field not named, so a slot with it equals one without.
 */
const sameSlot = equalBy<Slot>("id", "tags", "main", "sizes");
/**
 * Each call builds new arrays and tags, so equal slots are never equal merely by sharing objects.
 */
const slot = (over: Partial<Slot> = {}): Slot => ({
  id: "A",
  tags: [new Tag("new", "red")],
  main: new Tag("sale", "red"),
  sizes: [1, 2],
  ...over,
});

describe("equalBy", () => {
  it.each([
    { name: "a field left out", other: slot({ onTap: () => {} }), equal: true },
    { name: "a named field", other: slot({ id: "B" }), equal: false },
    {
      name: "a list's item by its own equality",
      other: slot({ tags: [new Tag("new", "blue")] }),
      equal: true,
    },
    { name: "a list's length", other: slot({ tags: [] }), equal: false },
    { name: "a value by its own equality", other: slot({ main: new Tag("sale", "blue") }), equal: true },
    { name: "a value against none", other: slot({ main: undefined }), equal: false },
    { name: "a list of numbers by value", other: slot({ sizes: [1, 3] }), equal: false },
  ])("two slots differing in $name are equal: $equal", ({ other, equal }) => {
    expect(sameSlot(slot(), other)).toBe(equal);
    // The swapped order matters for a missing main: one way a tag meets undefined and its equals
    // must not be called, the other way undefined comes first and is compared by value.
    expect(sameSlot(other, slot())).toBe(equal);
  });
});

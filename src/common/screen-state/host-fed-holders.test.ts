/*
 * Checks the holders that the host feeds with one value at a time. A table pairs each holder with
 * its initial state, the values handed over and the states it should publish, and one shared
 * routine plays every row. The tests after it hand over names that two of the holders refuse and
 * check that state and publications stay untouched. The last one checks that holders do not share
 * state.
 */
import { describe, expect, it } from "vitest";
import type { Cubit } from "@/platform/state/cubit";
import { recordStates } from "@/platform/state/test-support/record-states";
import { ArgumentError } from "./argument-error";
import { BottomNavigationCubit } from "./bottom-navigation-cubit";
import { CartBadgeCubit } from "./cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "./header-presented-type-cubit";
import { MessageBadgeCubit } from "./message-badge-cubit";
import { SelectedTabCubit } from "./selected-tab-cubit";

/**
 * Lets one routine drive holders whose states and value types differ; all it needs is the state
 * and an update method.
 */
type Updatable<S, V> = Cubit<S> & { update(value: V): void };

/** A holder fed `values` from its initial state, and the states it should publish for them. */
function feed<S, V>(name: string, make: () => Updatable<S, V>, initial: S, values: V[], published: S[]) {
  // Calling this only builds a table row; the holder is made when the row's run is called, so each
  // test starts from a fresh one.
  return {
    name,
    run: () => {
      const holder = make();
      expect(holder.state).toEqual(initial);
      // Recording starts after the initial state was checked and does not include it. Fed 0, 3, 3,
      // 0 from a count of 0, the badge publishes just 3 and 0.
      const seen = recordStates(holder);
      for (const value of values) holder.update(value);
      expect(seen).toEqual(published);
    },
  };
}

describe("host-fed holders", () => {
  it.each([
    feed("cart badge", () => new CartBadgeCubit(), { count: 0 }, [0, 3, 3, 0], [{ count: 3 }, { count: 0 }]),
    feed(
      "message badge",
      () => new MessageBadgeCubit(),
      { showBadge: false },
      [false, true, true, false],
      [{ showBadge: true }, { showBadge: false }],
    ),
    // 80 and 80.0 are the same height, whichever way the host wrote it.
    feed(
      "bottom navigation",
      () => new BottomNavigationCubit(),
      { height: 0 },
      [80, 80.0, 56.5],
      [{ height: 80 }, { height: 56.5 }],
    ),
    feed(
      "selected tab",
      () => new SelectedTabCubit(),
      { selectedTab: "home" },
      ["home", "wishlist", "wishlist", "member"],
      [{ selectedTab: "wishlist" }, { selectedTab: "member" }],
    ),
    feed(
      "header presented type",
      () => new HeaderPresentedTypeCubit(),
      { navigationType: "push" },
      ["push", "present", "present", "push"],
      [{ navigationType: "present" }, { navigationType: "push" }],
    ),
  ])("$name publishes only changed values, in order", ({ run }) => run());

  // Names are compared exactly, so a different case is refused like an unknown tab.
  it.each(["Wishlist", "HOME", "", "settings"])("selected tab %j fails and the tab stays", (name) => {
    const holder = new SelectedTabCubit();
    holder.update("wishlist");
    // The recorder joins after the valid update, so an empty record means the refused name
    // published nothing.
    const seen = recordStates(holder);
    expect(() => holder.update(name)).toThrow(ArgumentError);
    expect(holder.state).toEqual({ selectedTab: "wishlist" });
    expect(seen).toEqual([]);
  });

  it.each(["Present", "modal", ""])("header type %j fails and the type stays", (name) => {
    const holder = new HeaderPresentedTypeCubit();
    const seen = recordStates(holder);
    expect(() => holder.update(name)).toThrow(ArgumentError);
    expect(holder.state).toEqual({ navigationType: "push" });
    expect(seen).toEqual([]);
  });

  it("gives each route its own holders", () => {
    const first = new CartBadgeCubit();
    first.update(2);
    expect(new CartBadgeCubit().state).toEqual({ count: 0 });
  });
});

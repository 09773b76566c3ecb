/*
 * Drives the floor-map cubit with a fixed site and a mocked analytics object, then checks the
 * address it builds and the states it publishes. Addresses are compared as whole strings, so
 * parameter order counts as well as content. Most cases load a map first, because reloads and
 * floor links reuse the store id and color codes kept in the state.
 */
import { describe, expect, it, vi } from "vitest";
import { recordStates } from "@/platform/state/test-support/record-states";
import { StoreModeFloorMapCubit } from "./store-mode-floor-map-cubit";

const site = { host: "https://hv.localhost", region: "us", locale: "en" };
const base = "https://hv.localhost/us/en/floormap/?storemode=on&store_id=10";
/**
 * Recording starts after construction, so the lists hold only what the cubit's methods publish and
 * not the initial state.
 */
const make = () => {
  const analytics = { sendStoreModeChangeGroundEvent: vi.fn() };
  const cubit = new StoreModeFloorMapCubit({ site, analytics });
  return { cubit, analytics, states: recordStates(cubit) };
};

describe("StoreModeFloorMapCubit", () => {
  // No floor is passed to the call: floorId=1 comes from the initial state, and an empty highlight
  // list selects the address without that parameter.
  it.each([
    { name: "no highlight", highlight: [], url: `${base}&l1_color=E123-09,E123-69&floorId=1&lang=en` },
    {
      name: "a highlight",
      highlight: ["E123-09", "E123-69"],
      url: `${base}&l1_color=E123-09,E123-69&floorId=1&lang=en&highlight=E123-09,E123-69`,
    },
  ])("loadFloorMap with $name", ({ highlight, url }) => {
    const { cubit } = make();
    cubit.loadFloorMap("10", ["E123-09", "E123-69"], { highlightL1Color: highlight });
    expect(cubit.state).toMatchObject({ floorMapStatus: "loading", floorMapUrl: url, storeId: "10" });
  });

  it("loadFloorMap without codes leaves l1_color empty", () => {
    const { cubit } = make();
    cubit.loadFloorMap("10", []);
    expect(cubit.state.floorMapUrl).toBe(`${base}&l1_color=&floorId=1&lang=en`);
  });

  it("a floor change sends change_ground, loads nothing, and the reload carries floor 2 without highlight", () => {
    const { cubit, analytics, states } = make();
    cubit.loadFloorMap("10", ["E1-09"], { highlightL1Color: ["E1-09"] });
    // Kept from before the floor change to show that the switch leaves the address alone;
    // reloading there would load a page that has already moved to floor 2 itself.
    const url = cubit.state.floorMapUrl;
    cubit.changeToNewFloor("2", "10");
    expect(cubit.state).toMatchObject({ floorId: "2", floorMapUrl: url });
    expect(analytics.sendStoreModeChangeGroundEvent).toHaveBeenCalledWith("10");
    cubit.reloadFloorMap();
    // Four states are published in all: load, floor change, reload with the flag true, flag back
    // to false. The last two share one address, and the highlight is gone because a reload does
    // not pass it on.
    expect(states.slice(-2).map((s) => [s.floorMapUrl, s.needToReload])).toEqual([
      [`${base}&l1_color=E1-09&floorId=2&lang=en`, true],
      [`${base}&l1_color=E1-09&floorId=2&lang=en`, false],
    ]);
  });

  // Since the address does not change, the flag is the only sign of the second load. It falls back
  // to false so that a later state does not demand another reload.
  it("a reload right after the first load publishes the same address with needToReload true, then false", () => {
    const { cubit, states } = make();
    cubit.loadFloorMap("10", ["E1-09"]);
    cubit.reloadFloorMap();
    expect(states.map((s) => s.needToReload)).toEqual([false, true, false]);
    expect(new Set(states.map((s) => s.floorMapUrl)).size).toBe(1);
  });

  it.each([
    { name: "another floor switches to it", floorId: "3", shown: "3", events: [["10"]] },
    { name: "the floor shown changes nothing", floorId: "1", shown: "1", events: [] },
    { name: "an empty floor changes nothing", floorId: "", shown: "1", events: [] },
  ])("a floor link: $name", ({ floorId, shown, events }) => {
    const { cubit, analytics } = make();
    // The link carries only a floor, so the store id "10" in the expected event is the one this
    // load left in the state.
    cubit.loadFloorMap("10", []);
    cubit.changeToLinkedFloor(floorId);
    expect(cubit.state.floorId).toBe(shown);
    expect(analytics.sendStoreModeChangeGroundEvent.mock.calls).toEqual(events);
  });

  it("the status already held publishes nothing", () => {
    const { cubit, states } = make();
    cubit.updateFloorMapStatus("init");
    expect(states).toEqual([]);
  });
});

/*
 * Checks the two cubits behind the outfit filter sheets by driving them with taps and resets and
 * comparing the state they reach or the states they publish. The filter cubit runs against a
 * stubbed network answer and a fixed market, so neither the host bridge nor the configured market
 * is consulted. Its taps are asynchronous because the connection is asked before the selection
 * changes, while its resets and the row-folding cubit work synchronously. The recorded states show
 * what was published as well as where the cubit ended.
 */
import { describe, expect, it, vi } from "vitest";
import { ConnectionType } from "@/bridge/bridge-enums";
import { markets } from "@/market/test-support/test-markets";
import {
  FilterLevel,
  type FilterOptionSelectModel,
  FilterOptionType,
} from "@/models/styling/filter-option-select-model";
import { recordStates } from "@/platform/state/test-support/record-states";
import { StyleFilterCubit, StylingError } from "./style-filter-cubit";
import { StyleFilterListCubit } from "./style-filter-list-cubit";

/**
 * Starts with nothing chosen: 0 stands for no gender or height, empty lists for no size or colour.
 * The overrides are spread last, so a case names just the fields it depends on.
 */
const selection = (fields: Partial<FilterOptionSelectModel> = {}): FilterOptionSelectModel => ({
  optionType: FilterOptionType.optionColor,
  filterLevel: FilterLevel.l2,
  selectGender: 0,
  selectHeight: 0,
  selectColor: [],
  selectSize: [],
  ...fields,
});

/**
 * The network stub answers wifi unless a case passes its own, because a tap made with the
 * connection unavailable never reaches the selection.
 */
const sheet = (
  fields: Partial<FilterOptionSelectModel> = {},
  network = vi.fn(async () => ConnectionType.wifi as ConnectionType),
) =>
  new StyleFilterCubit({
    optionModel: selection(fields),
    host: { getNetworkConnectionType: network },
    market: markets.japan,
  });

describe("StyleFilterCubit", () => {
  // Colours toggle by row index. Tapping 2 twice goes [] to [2] to [], and tapping 4 then 1 gives
  // [4, 1], since a new index is appended and the list is not sorted.
  it.each([
    { name: "tapping colour row 2 twice leaves the colours as they were", taps: [2, 2], colors: [] },
    { name: "rows 4 then 1 are kept in that order", taps: [4, 1], colors: [4, 1] },
  ])("$name", async ({ taps, colors }) => {
    const cubit = sheet();
    // Awaiting each tap makes the next one start from the selection its predecessor left.
    for (const row of taps) await cubit.chooseFilterOption(row);
    expect(cubit.state.optionModel.selectColor).toEqual(colors);
  });

  // The explicit option type wins over the selection's own. Without it, row 3 would be stored as
  // the gender here.
  it("a size tap from the all-options sheet edits the sizes whatever option the selection shows", async () => {
    const cubit = sheet({ optionType: FilterOptionType.optionGender });
    await cubit.chooseFilterOption(3, FilterOptionType.optionSize);
    expect(cubit.state.optionModel).toMatchObject({ selectSize: [3], selectGender: 0 });
  });

  it("choosing a gender resets the height to all", async () => {
    const cubit = sheet({ optionType: FilterOptionType.optionGender, selectHeight: 22 });
    await cubit.chooseFilterOption(1);
    expect(cubit.state.optionModel).toMatchObject({ selectGender: 1, selectHeight: 0 });
  });

  // With gender 1 chosen the tapped row is not the stored value: row 1 becomes index 35, the
  // number the header titles later look up.
  it("a height row stores its member's index among all 38", async () => {
    const cubit = sheet({ optionType: FilterOptionType.optionHeight, selectGender: 1 });
    await cubit.chooseFilterOption(1);
    expect(cubit.state.optionModel.selectHeight).toBe(35);
  });

  it("without network a tap changes only the error; the next tap with network clears it", async () => {
    // The one-time answer is used up by the first tap; later taps fall back to wifi.
    const network = vi
      .fn(async () => ConnectionType.wifi as ConnectionType)
      .mockResolvedValueOnce(ConnectionType.unavailable);
    const cubit = sheet({}, network);
    const published = recordStates(cubit);
    await cubit.chooseFilterOption(1);
    await cubit.chooseFilterOption(1);
    // The failed tap still publishes, with the error set and the colours untouched. The second tap
    // stores row 1 and resets the error in the same state, so two states are recorded.
    expect(published.map((state) => [state.error, state.optionModel.selectColor])).toEqual([
      [StylingError.connectionError, []],
      [StylingError.none, [1]],
    ]);
  });

  // Gender and height survive a reset unless the sheet's option covers them: the size sheet keeps
  // height 5, the height sheet keeps gender 1, and the gender sheet clears both.
  it.each([
    {
      name: "the size sheet also empties the colours",
      fields: { optionType: FilterOptionType.optionSize, selectSize: [1], selectColor: [2], selectHeight: 5 },
      after: { selectSize: [], selectColor: [], selectHeight: 5 },
    },
    {
      name: "the gender sheet resets gender and height",
      fields: { optionType: FilterOptionType.optionGender, selectGender: 2, selectHeight: 5 },
      after: { selectGender: 0, selectHeight: 0 },
    },
    {
      name: "a level l1 selection becomes l2",
      fields: {
        optionType: FilterOptionType.optionHeight,
        filterLevel: FilterLevel.l1,
        selectHeight: 5,
        selectGender: 1,
      },
      after: { filterLevel: FilterLevel.l2, selectHeight: 0, selectGender: 1 },
    },
  ])("setToDefault: $name", ({ fields, after }) => {
    const cubit = sheet(fields);
    cubit.setToDefault();
    expect(cubit.state.optionModel).toMatchObject(after);
  });

  it("setAllToDefault clears every option and publishes even when nothing changes", () => {
    const cubit = sheet({ selectGender: 2, selectColor: [1] });
    const published = recordStates(cubit);
    cubit.setAllToDefault();
    cubit.setAllToDefault();
    // The second call produces an equal selection, yet it counts as a second publication because
    // the cubit treats no two states as equal.
    expect(published).toHaveLength(2);
    expect(cubit.state.optionModel).toMatchObject({ selectGender: 0, selectColor: [], filterLevel: "l2" });
  });
});

describe("StyleFilterListCubit", () => {
  it("opens the tapped row, folds it on a second tap and swaps on another row", () => {
    const cubit = new StyleFilterListCubit();
    const published = recordStates(cubit);
    // Row 1 opens, the same row folds, row 2 opens from the all-closed state, and row 0 then
    // closes row 2 and opens itself in one published state.
    for (const row of [1, 1, 2, 0]) cubit.update(row);
    expect(published.map((state) => state.expanded)).toEqual([
      [false, true, false, false],
      [false, false, false, false],
      [false, false, true, false],
      [true, false, false, false],
    ]);
  });
});

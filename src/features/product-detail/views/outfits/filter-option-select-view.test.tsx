// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConnectionType } from "@/bridge/bridge-enums";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { markets } from "@/market/test-support/test-markets";
import type { ValueOf } from "@/market/value-of";
import { FilterLevel, FilterOptionType } from "@/models/styling/filter-option-select-model";
import { useBlocState } from "@/platform/state/react-bindings";
import { StyleFilterCubit } from "../../state/style-filter-cubit";
import { FilterOptionSelectView } from "./filter-option-select-view";

afterEach(cleanup);

/**
 * Loaded once, before the first test; Choices passes it to SScope, from which the view takes its
 * texts.
 */
let texts: S;
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
});

type Market = ValueOf<typeof markets>;

/**
 * Stands in for a filter page: it subscribes to the cubit and passes the state down. The view
 * holds no state of its own, so without this a choice taken by the cubit would not redraw the
 * rows.
 */
function Choices({
  cubit,
  option,
  market,
}: {
  cubit: StyleFilterCubit;
  option: FilterOptionType;
  market: Market;
}) {
  const state = useBlocState(cubit);
  return (
    <SScope texts={texts}>
      <FilterOptionSelectView
        option={option}
        state={state}
        onChoose={(row, choice) => void cubit.chooseFilterOption(row, choice)}
        inList={false}
        market={market}
      />
    </SScope>
  );
}

/**
 * The same market goes to the cubit and to the view, so a row number means the same height to
 * both. The host answers wifi, so the choices are made as if connected. rows() queries the
 * document at each call and shows what is drawn at that moment.
 */
const setUp = (option: FilterOptionType, selectGender: number, market: Market) => {
  const cubit = new StyleFilterCubit({
    optionModel: {
      optionType: option,
      filterLevel: FilterLevel.l1,
      selectGender,
      selectHeight: 0,
      selectColor: [],
      selectSize: [],
    },
    host: { getNetworkConnectionType: vi.fn(async () => ConnectionType.wifi) },
    market,
  });
  render(<Choices cubit={cubit} option={option} market={market} />);
  const rows = () => screen.getAllByRole("button").map((row) => row.textContent);
  return { cubit, rows };
};

describe("height choices", () => {
  // The counts include the All row: Japan's 8 are All and seven heights, of which the first and
  // last are open-ended. The men's bounds lie 10 cm above the women's, so mixing up the genders
  // would fail. The US cases name no bounds, which skips those two checks.
  it.each([
    { name: "US women", gender: 1, market: markets.unitedStates, count: 13, second: undefined },
    { name: "US men", gender: 2, market: markets.unitedStates, count: 13, second: undefined },
    { name: "Japan women", gender: 1, market: markets.japan, count: 8, second: "≦ 150cm", last: "≧ 175cm" },
    { name: "Japan men", gender: 2, market: markets.japan, count: 8, second: "≦ 160cm", last: "≧ 185cm" },
  ])("$name: $count rows from All", ({ gender, market, count, second, last }) => {
    const { rows } = setUp(FilterOptionType.optionHeight, gender, market);
    const shown = rows();
    expect(shown).toHaveLength(count);
    expect(shown[0]).toBe("All");
    if (second) expect(shown[1]).toBe(second);
    if (last) expect(shown.at(-1)).toBe(last);
  });

  it("a tap on the chosen row keeps it and asks nothing; another row is taken", async () => {
    const { cubit } = setUp(FilterOptionType.optionGender, 1, markets.japan);
    // The spy passes calls on to the real method, which the check of the new gender below relies
    // on.
    const choose = vi.spyOn(cubit, "chooseFilterOption");
    // Gender 1 is the "Women" row, so this taps the choice already made, and the view itself has
    // to drop the tap.
    await act(async () => fireEvent.click(screen.getByText("Women")));
    expect(choose).not.toHaveBeenCalled();
    // Choices doesn't wait for the promise of chooseFilterOption, so the async act gives the
    // pending work and the redraw time to settle before the state is read.
    await act(async () => fireEvent.click(screen.getByText("Men")));
    expect(cubit.state.optionModel.selectGender).toBe(2);
    expect(screen.getByText("Men").closest("button")?.getAttribute("aria-pressed")).toBe("true");
  });
});

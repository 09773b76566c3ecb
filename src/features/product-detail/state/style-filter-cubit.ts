import { ConnectionType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { Configurator } from "@/market/configurator";
import type { ValueOf } from "@/market/value-of";
import {
  FilterLevel,
  type FilterOptionSelectModel,
  FilterOptionType,
} from "@/models/styling/filter-option-select-model";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import { FilterOptionReaders } from "../models/filter-option-readers";
import type { NetworkTypeSource } from "./product-styling-cubit";

export type StyleFilterCubitOptions = Readonly<{
  /** The selection the sheet starts from. */
  optionModel: FilterOptionSelectModel;
  host?: NetworkTypeSource;
  market?: Pick<Configurator, "isUnitedStates">;
}>;

/** Whether the last row tap found no network. */
export const StylingError = { none: "none", connectionError: "connectionError" } as const;
export type StylingError = ValueOf<typeof StylingError>;

/** A filter sheet's own copy of the outfit filter selection; every emit is published. */
export type StyleFilterState = Readonly<{ optionModel: FilterOptionSelectModel; error: StylingError }>;

const toggled = (indices: readonly number[], index: number): readonly number[] =>
  indices.includes(index) ? indices.filter((chosen) => chosen !== index) : [...indices, index];

/** The selection an outfit filter sheet edits before it asks for outfits or is applied. */
export class StyleFilterCubit extends Cubit<StyleFilterState> {
  private readonly host: NetworkTypeSource;
  private readonly market: Pick<Configurator, "isUnitedStates">;

  constructor(options: StyleFilterCubitOptions) {
    super({ optionModel: options.optionModel, error: StylingError.none }, { equals: neverEqual });
    this.host = options.host ?? commonMethods;
    this.market = options.market ?? Configurator.instance;
  }

  private select(changes: Partial<FilterOptionSelectModel>, error?: StylingError): void {
    const optionModel = copyWith(this.state.optionModel, changes);
    this.emit(copyWith(this.state, error === undefined ? { optionModel } : { optionModel, error }));
  }

  /** Applies a tap on a row of the given option (the sheet's own option when none is given). */
  async chooseFilterOption(index: number, optionType?: FilterOptionType): Promise<void> {
    if ((await this.host.getNetworkConnectionType()) === ConnectionType.unavailable) {
      this.emit(copyWith(this.state, { error: StylingError.connectionError }));
      return;
    }
    const model = this.state.optionModel;
    switch (optionType ?? model.optionType) {
      case FilterOptionType.optionColor:
        return this.select({ selectColor: toggled(model.selectColor, index) }, StylingError.none);
      case FilterOptionType.optionSize:
        return this.select({ selectSize: toggled(model.selectSize, index) }, StylingError.none);
      case FilterOptionType.optionHeight:
        return this.select(
          { selectHeight: FilterOptionReaders.heightIndexOfRow(model, index, this.market) },
          StylingError.none,
        );
      case FilterOptionType.optionGender:
        return this.select({ selectGender: index, selectHeight: 0 }, StylingError.none);
    }
  }

  /** Resets the option the sheet shows; sizes and colours are emptied whatever option it is. */
  setToDefault(): void {
    const option = this.state.optionModel.optionType;
    this.select({
      selectSize: [],
      selectColor: [],
      ...(option === FilterOptionType.optionHeight ? { selectHeight: 0 } : {}),
      ...(option === FilterOptionType.optionGender ? { selectGender: 0, selectHeight: 0 } : {}),
      filterLevel: FilterLevel.l2,
    });
  }

  setAllToDefault(): void {
    this.select({
      selectGender: 0,
      selectHeight: 0,
      selectSize: [],
      selectColor: [],
      filterLevel: FilterLevel.l2,
    });
  }
}

import type { TKCmsErFloatingTickerModel } from "./tk-cms-er-floating-ticker-model";
import type { TKCmsErTabModel } from "./tk-cms-er-tab-model";
import { type ModelFieldsWithDefaults, TKCmsModel } from "./tk-cms-model";

/**
 * The root of a gender-tabbed home page: its tabs, the tab shown, the floating tickers, and one scroll page
 * per tab as children. The home screen sets the change callback, which receives the chosen tab's label.
 */
export class TKCmsErVerticalScrollGroupModel extends TKCmsModel {
  declare readonly genderTabs: readonly TKCmsErTabModel[];
  declare activeIndex: number;
  declare readonly floatingTickers?: readonly TKCmsErFloatingTickerModel[];
  declare onChange?: (label: string) => void;

  constructor(fields: ModelFieldsWithDefaults<TKCmsErVerticalScrollGroupModel, "activeIndex">) {
    super({ activeIndex: 0, ...fields });
  }
}

import { RootTab, rootTabs } from "@/models/navigation/root-tab";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { memberByExactName } from "./argument-error";

export type SelectedTabState = Readonly<{ selectedTab: RootTab }>;

/** The host's selected root tab, which decides the header buttons of a screen. */
export class SelectedTabCubit extends Cubit<SelectedTabState> {
  constructor() {
    super({ selectedTab: RootTab.home });
  }

  /** Takes the tab by its exact member name; another name fails with an `ArgumentError` and changes nothing. */
  update(tabName: string): void {
    this.emit(copyWith(this.state, { selectedTab: memberByExactName(rootTabs, tabName, "root tab") }));
  }
}

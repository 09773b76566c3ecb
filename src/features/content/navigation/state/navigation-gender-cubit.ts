import type { ValueOf } from "@/market/value-of";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";

export const NavigationPageStatus = {
  init: "init",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const;
export type NavigationPageStatus = ValueOf<typeof NavigationPageStatus>;

/** One gender tab of the navigation screen: its status and content nodes. */
export type NavigationGenderState = Readonly<{ status: NavigationPageStatus; nodes: readonly TKCmsModel[] }>;

/** The holder of one navigation tab; the navigation's page holder publishes its states. */
export class NavigationGenderCubit extends Cubit<NavigationGenderState> {
  constructor() {
    // A plain state: each publication reaches the tab, which redraws when the status changed.
    super({ status: NavigationPageStatus.loading, nodes: [] }, { equals: neverEqual });
  }

  publishNodes(nodes: readonly TKCmsModel[]): void {
    this.emit(copyWith(this.state, { nodes }));
  }

  publishStatus(status: NavigationPageStatus): void {
    this.emit(copyWith(this.state, { status }));
  }
}

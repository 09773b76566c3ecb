import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";

/** Which of the four option rows of the all-options filter sheet is open (gender, height, size, colour). */
export type StyleFilterListState = Readonly<{ expanded: readonly boolean[] }>;

/** The open row of the all-options filter sheet: at most one is open; every emit is published. */
export class StyleFilterListCubit extends Cubit<StyleFilterListState> {
  constructor() {
    super({ expanded: [false, false, false, false] }, { equals: neverEqual });
  }

  /** Opens the row and folds the open one, or folds the row when it is the open one. */
  update(index: number): void {
    const open = this.state.expanded.indexOf(true);
    this.emit({
      expanded: this.state.expanded.map((flag, row) => (row === index || row === open ? !flag : flag)),
    });
  }
}

import { Cubit } from "@/platform/state/cubit";

/** Whether a description section is open. */
export type ExpansionTileItemState = Readonly<{ expanded: boolean }>;

/** The open or closed state of one description section, starting from the section's own setting. */
export class ExpansionTileItemCubit extends Cubit<ExpansionTileItemState> {
  constructor(initiallyExpanded: boolean) {
    super({ expanded: initiallyExpanded });
  }

  expand(expanded: boolean): void {
    this.emit({ expanded });
  }
}

import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";

export type BottomNavigationState = Readonly<{ height: number }>;

/** The height of the host's bottom navigation bar in CSS pixels, which screens leave free at their foot. */
export class BottomNavigationCubit extends Cubit<BottomNavigationState> {
  constructor() {
    super({ height: 0 });
  }

  update(height: number): void {
    this.emit(copyWith(this.state, { height }));
  }
}

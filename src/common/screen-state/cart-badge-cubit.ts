import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";

export type CartBadgeState = Readonly<{ count: number }>;

/** The basket item count that the host reports; screen headers draw it on the cart icon. */
export class CartBadgeCubit extends Cubit<CartBadgeState> {
  constructor() {
    super({ count: 0 });
  }

  update(count: number): void {
    this.emit(copyWith(this.state, { count }));
  }
}

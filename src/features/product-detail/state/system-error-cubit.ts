import { Cubit } from "@/platform/state/cubit";

/**
 * The page's system-error dialog: each failure that the shopper cannot retry counts once, and the page shows
 * the dialog once per count. Every holder of the page reports such failures here.
 */
export class SystemErrorCubit extends Cubit<Readonly<{ shown: number }>> {
  constructor() {
    super({ shown: 0 });
  }

  show(): void {
    this.emit({ shown: this.state.shown + 1 });
  }
}

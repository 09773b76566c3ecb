import { NavigationType } from "@/bridge/bridge-enums";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { memberByExactName } from "./argument-error";

const navigationTypes: readonly NavigationType[] = Object.values(NavigationType);

export type HeaderPresentedTypeState = Readonly<{ navigationType: NavigationType }>;

/** Whether the host pushed or presented the current screen, which decides a back or a close button. */
export class HeaderPresentedTypeCubit extends Cubit<HeaderPresentedTypeState> {
  constructor() {
    super({ navigationType: NavigationType.push });
  }

  /** Takes the type by its exact name ("push", "present"); another name fails with an `ArgumentError`. */
  update(typeName: string): void {
    this.emit(
      copyWith(this.state, {
        navigationType: memberByExactName(navigationTypes, typeName, "navigation type"),
      }),
    );
  }
}

import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";

export type MessageBadgeState = Readonly<{ showBadge: boolean }>;

/** Whether the host has unread messages; screen headers draw a dot on the message icon. */
export class MessageBadgeCubit extends Cubit<MessageBadgeState> {
  constructor() {
    super({ showBadge: false });
  }

  update(showBadge: boolean): void {
    this.emit(copyWith(this.state, { showBadge }));
  }
}

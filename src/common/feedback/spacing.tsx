import type { ReactElement } from "react";

/** One step of the module's spacing scale, in logical pixels, with the empty boxes of that length. */
export class Spacing {
  static readonly xxs = new Spacing(4);
  static readonly xs = new Spacing(8);
  static readonly s = new Spacing(12);
  static readonly m = new Spacing(16);
  static readonly l = new Spacing(20);
  static readonly xl = new Spacing(24);

  private constructor(readonly value: number) {}

  /** An empty box of this width. */
  get horizontal(): ReactElement {
    return <span style={{ display: "inline-block", flex: "none", width: this.value }} aria-hidden />;
  }

  /** An empty box of this height. */
  get vertical(): ReactElement {
    return <div style={{ flex: "none", height: this.value }} aria-hidden />;
  }
}

import type { CSSProperties } from "react";

/** The text look a caller gives a control's label. */
export type TextStyle = Readonly<
  Pick<CSSProperties, "color" | "fontFamily" | "fontSize" | "fontWeight" | "lineHeight">
>;

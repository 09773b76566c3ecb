import type { ReactNode } from "react";

/** One filter pill; the list screens build them and the utility bar hands them on to the filter bar. */
export type FilterPillProps = Readonly<{
  /** The filter's name or its current value. */
  label: string;
  /** The filter has a value: the pill is drawn highlighted. */
  isActive: boolean;
  /** This pill's panel is open; set by the utility bar (callers pass false). */
  isOpen: boolean;
  /** Called when the panel starts to open, if this pill opened it. */
  onOpen?: (() => void) | undefined;
  /** Called when the panel starts to close, if this pill opened it. */
  onClose?: (() => void) | undefined;
  /** What the panel shows while this pill is open. */
  content: ReactNode;
}>;

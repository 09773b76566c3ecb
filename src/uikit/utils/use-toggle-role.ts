import type { KeyboardEvent } from "react";
import { testIdOf } from "../semantics";

export type ToggleRoleOptions = Readonly<{
  role: "checkbox" | "radio";
  checked: boolean;
  /** Runs on a tap, Space or Enter; none while `disabled`. */
  onToggle: () => void;
  /** Only given by controls that can be disabled; they then also say so to assistive technology. */
  disabled?: boolean | undefined;
  semanticsLabel?: string | undefined;
}>;

/** The attributes and handlers that make one element a check box or a radio button. */
export type ToggleRoleProps = Readonly<{
  role: "checkbox" | "radio";
  "aria-checked": boolean;
  "aria-disabled": boolean | undefined;
  "data-testid"?: string;
  tabIndex: number;
  onClick: (() => void) | undefined;
  onKeyDown: (event: KeyboardEvent) => void;
}>;

/**
 * The kit's check-box and radio role for a drawn element: focusable, toggled by a tap, Space or Enter (the
 * key's default action, a scroll or a form submit, is kept from happening), and out of the tab order while
 * disabled.
 */
export function useToggleRole({
  role,
  checked,
  onToggle,
  disabled,
  semanticsLabel,
}: ToggleRoleOptions): ToggleRoleProps {
  const enabled = disabled !== true;
  return {
    role,
    "aria-checked": checked,
    "aria-disabled": disabled,
    ...testIdOf(semanticsLabel),
    tabIndex: enabled ? 0 : -1,
    onClick: enabled ? onToggle : undefined,
    onKeyDown: (event) => {
      if (enabled && (event.key === " " || event.key === "Enter")) {
        event.preventDefault();
        onToggle();
      }
    },
  };
}

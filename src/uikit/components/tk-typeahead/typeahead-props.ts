import type { IconName } from "../../icons/icon-name";

/** One suggestion row as the search screen hands it in. */
export type TypeaheadProps = Readonly<{
  text: string;
  subtitle?: string | undefined;
  highlightTerms?: readonly string[] | undefined;
  onTap?: (() => void) | undefined;
  icon?: IconName | undefined;
  onIconTap?: (() => void) | undefined;
  showIcon?: boolean | undefined;
  semanticsLabel?: string | undefined;
  iconSemanticsLabel?: string | undefined;
}>;

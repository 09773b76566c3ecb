/*
 * Puts an untitled navigation header above the caller's content and picks its single icon from how
 * the page was opened. Both icons call the same `onBack`, so the caller handles leaving the page
 * in one place.
 */
import type { ReactNode } from "react";
import { NavigationType } from "@/bridge/bridge-enums";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";

export type EmptyNavigationHeaderProps = {
  children: ReactNode;
  onBack: () => void;
  navigationType?: NavigationType | undefined;
};

/** A header without title over its content: a back icon for a pushed page, a close icon for a presented one. */
export function EmptyNavigationHeader({ children, onBack, navigationType }: EmptyNavigationHeaderProps) {
  // Push and present exclude each other, so at most one icon shows. With any other type, or none,
  // the header has no icon and `onBack` cannot be reached from it.
  const leftIcon =
    navigationType === NavigationType.push
      ? {
          iconName: "chevronLeft" as const,
          onTap: onBack,
          semanticsLabel: "NavigationHeaderIconProperties-Back-EmptyNavigationHeader",
        }
      : undefined;
  const rightIcons =
    navigationType === NavigationType.present
      ? [
          {
            iconName: "close" as const,
            onTap: onBack,
            semanticsLabel: "NavigationHeaderIconProperties-Close-EmptyNavigationHeader",
          },
        ]
      : [];
  return (
    <div>
      <TKNavigationHeader
        title=""
        onboardingVariant="normal"
        type="tkNavigationHeader"
        leftIcon={leftIcon}
        rightIcons={rightIcons}
      />
      {children}
    </div>
  );
}

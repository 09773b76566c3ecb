import { type ReactElement, useRef } from "react";
import { useVisibleFraction } from "@/uikit/utils/use-visible-fraction";
import type { UaPropertyProvider } from "../products/ua-property-provider";

/** One section of a content list, reported to the analytics whenever any part of it comes on screen. */
export function SectionInView({
  children,
  properties,
  onSeen,
}: Readonly<{
  children: ReactElement;
  properties: UaPropertyProvider | undefined;
  onSeen: (properties: UaPropertyProvider | undefined) => void;
}>) {
  const row = useRef<HTMLDivElement>(null);
  useVisibleFraction(row, [0, 0.5, 1], (fraction) => {
    if (fraction > 0) onSeen(properties);
  });
  return <div ref={row}>{children}</div>;
}

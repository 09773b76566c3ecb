import type { ReactNode } from "react";

/** One picture choice of an image selector group; `image` is a `TKImage`. */
export type ImageSelectorProps = Readonly<{
  value: string;
  label: string;
  isSelected: boolean;
  image: ReactNode;
  semanticsLabel?: string | undefined;
}>;

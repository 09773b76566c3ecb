import type { CSSProperties } from "react";
import type { FlagTextAndColor } from "@/common/product/flag-text-and-color";
import { cssColor } from "@/uikit/token-css";
import { getFlagsInline } from "../mapping/flag-texts";

/** Flags on one line, each in its own colour and every one but the first led by ","; texts drawn as text. */
export function InlineFlagLine({
  flags,
  className,
  maxLines,
}: {
  flags: readonly FlagTextAndColor[];
  className?: string | undefined;
  maxLines?: number | undefined;
}) {
  const line = getFlagsInline(flags);
  const style: CSSProperties = { fontSize: line.fontSize, fontWeight: line.fontWeight };
  return (
    <p className={className} style={maxLines ? { ...style, WebkitLineClamp: maxLines } : style}>
      {line.spans.map((span, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two flags may read the same.
        <span key={index} style={{ color: cssColor(span.color) }}>
          {span.text}
        </span>
      ))}
    </p>
  );
}

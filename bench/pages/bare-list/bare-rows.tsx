import { useVirtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, type ReactNode, useRef } from "react";

export type BareRowsProps = Readonly<{
  count: number;
  rowHeight: number;
  frameStyle: CSSProperties;
  rowStyle: CSSProperties;
  renderRow: (index: number) => ReactNode;
}>;

/**
 * The bare pages' list: rows of one height in a scrolling frame, virtualised with the library's plain use and
 * four rows drawn beyond each end, as the kit's rows are.
 */
export function BareRows({ count, rowHeight, frameStyle, rowStyle, renderRow }: BareRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 4,
  });
  return (
    <div ref={scroller} data-testid="bench-scroller" style={frameStyle}>
      <div style={{ height: rows.getTotalSize(), position: "relative" }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{
              ...rowStyle,
              position: "absolute",
              top: 0,
              width: "100%",
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderRow(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

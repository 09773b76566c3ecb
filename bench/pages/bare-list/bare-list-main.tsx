// The touch-drag baseline: a bare virtualised list of the tile collection's pictures as plain images, two
// to a row, in a frame as high as the collection's. `?backend=` names the stand-in backend of the pictures.
import { useVirtualizer } from "@tanstack/react-virtual";
import { useRef } from "react";
import { createRoot } from "react-dom/client";

const backendOrigin = new URLSearchParams(location.search).get("backend") ?? "http://127.0.0.1:8787";
const rowCount = 500;
const rowHeight = 292;
const imageStyle = { width: "50%", height: rowHeight - 32, objectFit: "cover" } as const;

function BareList() {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 4,
  });
  return (
    <div ref={scroller} data-testid="bench-scroller" style={{ height: 640, overflowY: "auto" }}>
      <div style={{ height: rows.getTotalSize(), position: "relative" }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{ position: "absolute", top: 0, width: "100%", transform: `translateY(${row.start}px)` }}
          >
            {[0, 1].map((column) => (
              <img
                key={column}
                alt=""
                style={imageStyle}
                src={`${backendOrigin}/images/gallery-tile-${(row.index * 2 + column) % 24}`}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BareList />);

// The touch-drag baseline: a bare virtualised list of the tile collection's pictures as plain images, two
// to a row, in a frame as high and as wide as the collection's. Each picture is the one the collection's tile
// of that index shows, asked at the physical pixel width of its box as the collection asks it, so that both
// sides fetch, decode and draw the same pixels. `?backend=` names the stand-in backend of the pictures.
// Leaves out: the tiles' texts, prices, swatches, badges and hearts, the kit's style sheets and fonts, and state.
import { createRoot } from "react-dom/client";
import { galleryTile } from "../../../dev/host/gallery/sections/more/lists-gallery-tiles";
import { BareRows } from "./bare-rows";

const backendOrigin = new URLSearchParams(location.search).get("backend") ?? "http://127.0.0.1:8787";
const tileCount = 1000;
const rowCount = tileCount / 2;
const rowHeight = 292;
/** The collection's frame on the phone: 332 wide, its two columns 1 apart. */
const frameWidth = 332;
const columnGap = 1;
const pictureSide = (frameWidth - columnGap) / 2;
const frameStyle = { width: frameWidth, height: 640, overflowY: "auto" } as const;
const rowStyle = { display: "flex", gap: columnGap } as const;
const imageStyle = { width: pictureSide, height: pictureSide, objectFit: "cover" } as const;
const pictureWidth = Math.round(pictureSide * window.devicePixelRatio);
const pictureUrl = (index: number) =>
  `${galleryTile(index, backendOrigin).imageUrls[0]}?width=${pictureWidth}`;

const renderRow = (index: number) =>
  [0, 1].map((column) => <img key={column} alt="" style={imageStyle} src={pictureUrl(index * 2 + column)} />);

function BareList() {
  return (
    <BareRows
      count={rowCount}
      rowHeight={rowHeight}
      frameStyle={frameStyle}
      rowStyle={rowStyle}
      renderRow={renderRow}
    />
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BareList />);

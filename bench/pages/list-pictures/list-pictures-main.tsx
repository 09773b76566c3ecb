// The list-scroll floor: the pictures that the product list's tiles drew in the bench's scroll to its end, in
// the order the list asked them, as plain images and nothing else. Each tile is its picture with its swatches
// under it, two tiles (or as many as the list drew side by side) to a row of the list's average row height, virtualised as the bare list is, so that
// the page fetches, decodes and draws the list's own pixels at the list's pace. The bench hands the pictures
// over in `window.benchListPictures` before the page's script runs.
// Leaves out: the tiles' texts, prices, badges and hearts, the header and filter bar, the kit's style sheets and
// fonts, the holders and the list's paging requests.
import { createRoot } from "react-dom/client";
import { BareRows } from "../bare-list/bare-rows";
import type { ListPictures, PictureTile } from "./list-pictures";

const swatchGap = 8;
const rowStyle = { display: "flex", alignItems: "flex-start" } as const;
const swatchesStyle = { display: "flex", gap: swatchGap } as const;
const frameStyle = { height: "100vh", overflowY: "auto" } as const;

function Tile({ tile }: Readonly<{ tile: PictureTile }>) {
  const { picture, swatches } = tile;
  return (
    <div style={{ width: picture.width }}>
      <img
        alt=""
        src={picture.src}
        style={{ display: "block", width: picture.width, height: picture.height, objectFit: "cover" }}
      />
      <div style={swatchesStyle}>
        {swatches.map((swatch) => (
          <img
            key={swatch.src}
            alt=""
            src={swatch.src}
            style={{ width: swatch.width, height: swatch.height }}
          />
        ))}
      </div>
    </div>
  );
}

function ListPicturesView({ pictures }: Readonly<{ pictures: ListPictures }>) {
  const perRow = pictures.perRow ?? 2;
  const renderRow = (index: number) =>
    pictures.tiles.slice(index * perRow, index * perRow + perRow).map((tile, column) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a row's tiles are its columns.
      <Tile key={column} tile={tile} />
    ));
  return (
    <BareRows
      count={Math.ceil(pictures.tiles.length / perRow)}
      rowHeight={pictures.rowHeight}
      frameStyle={frameStyle}
      rowStyle={{ ...rowStyle, gap: pictures.columnGap }}
      renderRow={renderRow}
    />
  );
}

const root = document.getElementById("root");
const pictures = window.benchListPictures;
if (root) {
  if (pictures && pictures.tiles.length > 0)
    createRoot(root).render(<ListPicturesView pictures={pictures} />);
  else root.textContent = "No list pictures were handed to this page.";
}

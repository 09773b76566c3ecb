// The store-scroll floor: the pictures that the store page's WOMEN tab drew in the bench's scroll to its end,
// in the order it asked them, each in a plain kit picture (`TKImage`) two to a row at the page's tile size,
// all drawn at once as the store page draws its sections. The bench hands the pictures over in
// `window.benchListPictures` before the page's script runs.
// Leaves out: the tiles' texts, prices, badges, hearts and floor-map links, the header, store card and tabs,
// the headings and buttons between the sections, the holders and the sections' requests.
import { createRoot } from "react-dom/client";
import { AppConfig, Brand, Locale } from "@/uikit/app-config";
import { AppConfigProvider } from "@/uikit/app-config-provider";
import { defaultImageHostSettings } from "@/uikit/components/tk-image/image-host-settings";
import { ImageHostSettingsProvider } from "@/uikit/components/tk-image/image-host-settings-provider";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import type { ListPictures } from "../list-pictures/list-pictures";

const frameStyle = { height: "100vh", overflowY: "auto" } as const;
const gridStyle = { display: "flex", flexWrap: "wrap", padding: "0 20px" } as const;

function FloorStore({ pictures }: Readonly<{ pictures: ListPictures }>) {
  return (
    <div data-testid="bench-scroller" style={frameStyle}>
      <div style={{ ...gridStyle, columnGap: pictures.columnGap, rowGap: pictures.rowHeight / 4 }}>
        {pictures.tiles.map((tile, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are the page's positions.
          <div key={index} style={{ width: tile.picture.width, height: tile.picture.height }}>
            <TKImage url={tile.picture.src} altText="" imageRatio="ratio1x1" fit="cover" />
          </div>
        ))}
      </div>
    </div>
  );
}

const root = document.getElementById("root");
const pictures = window.benchListPictures;
if (root) {
  if (pictures && pictures.tiles.length > 0) {
    const hosts = pictures.tiles.map((tile) => new URL(tile.picture.src).host);
    const imageHosts = {
      ...defaultImageHostSettings,
      brandImageHosts: [...defaultImageHostSettings.brandImageHosts, ...new Set(hosts)],
    };
    createRoot(root).render(
      <AppConfigProvider appConfig={new AppConfig(Brand.hv, Locale.jaJP)}>
        <ImageHostSettingsProvider settings={imageHosts}>
          <FloorStore pictures={pictures} />
        </ImageHostSettingsProvider>
      </AppConfigProvider>,
    );
  } else root.textContent = "No store pictures were handed to this page.";
}

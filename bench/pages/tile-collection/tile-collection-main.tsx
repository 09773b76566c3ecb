// The module's side of the touch-drag bench: the kit gallery's collection of 1,000 product tiles, alone on
// the page, in the hv brand and Japanese script. `?backend=` names the stand-in backend of its pictures;
// `?pictures=perTile` gives every tile pictures of its own, as a product list's tiles have.
import { createRoot } from "react-dom/client";
import { AppConfig, Brand, Locale } from "@/uikit/app-config";
import { AppConfigProvider } from "@/uikit/app-config-provider";
import { defaultImageHostSettings } from "@/uikit/components/tk-image/image-host-settings";
import { ImageHostSettingsProvider } from "@/uikit/components/tk-image/image-host-settings-provider";
import { galleryTexts } from "../../../dev/host/gallery/gallery-texts";
import ListsLongCollectionSection from "../../../dev/host/gallery/sections/more/lists-long-collection-section";

const search = new URLSearchParams(location.search);
const backendOrigin = search.get("backend") ?? "http://127.0.0.1:8787";
const pictures = search.get("pictures") === "perTile" ? "perTile" : "shared";
const imageHosts = {
  ...defaultImageHostSettings,
  brandImageHosts: [...defaultImageHostSettings.brandImageHosts, new URL(backendOrigin).host],
};

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <AppConfigProvider appConfig={new AppConfig(Brand.hv, Locale.jaJP)}>
      <ImageHostSettingsProvider settings={imageHosts}>
        <ListsLongCollectionSection
          texts={galleryTexts[Locale.jaJP]}
          backendOrigin={backendOrigin}
          pictures={pictures}
        />
      </ImageHostSettingsProvider>
    </AppConfigProvider>,
  );
}

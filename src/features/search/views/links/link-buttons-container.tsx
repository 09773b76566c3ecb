import { sendAndForget } from "@/analytics/send-and-forget";
import { commonMethods } from "@/bridge/common-methods";
import { productListMethods } from "@/bridge/product-list-methods";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { WebUrl } from "@/services/route-uri/web-url";
import { TKCollectionListHorizontal } from "@/uikit/components/tk-collection-list/tk-collection-list-horizontal";
import { TKLinkCell } from "@/uikit/components/tk-link-cell/tk-link-cell";
import { type LinkButtonTarget, linkButtonsFor } from "./link-buttons";

function open(target: LinkButtonTarget, title: string): void {
  if (target.kind === "imageSearch") {
    sendAndForget(() => productListMethods.openImageSearch());
    return;
  }
  const url = target.page === "faq" ? WebUrl.faq() : WebUrl.storeSearch();
  sendAndForget(() => commonMethods.openRoute(url, { title }));
}

/** The FAQ, store finder and image search cells in one row; the other brands show the FAQ only. */
export function LinkButtonsContainer({
  configurator = Configurator.instance,
}: {
  configurator?: Configurator;
}) {
  const s = useS();
  return (
    <TKCollectionListHorizontal
      spacing="sixteen"
      alignment="flexStart"
      items={linkButtonsFor(configurator.brandType).map((button) => {
        const text = button.text(s);
        return (
          <TKLinkCell
            key={button.semanticsLabel}
            variant="compact"
            text={text}
            icon={button.icon}
            semanticsLabel={button.semanticsLabel}
            onTap={() => open(button.target, text)}
          />
        );
      })}
    />
  );
}

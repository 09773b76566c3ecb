/*
 * Localises the link cells of the current brand and hands each tap to the root holder. Which cells
 * exist, and in what order, is decided by linkButtonsFor, so a new link is added there and not
 * here.
 */
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { useBloc } from "@/platform/state/react-bindings";
import { TKCollectionListHorizontal } from "@/uikit/components/tk-collection-list/tk-collection-list-horizontal";
import { TKLinkCell } from "@/uikit/components/tk-link-cell/tk-link-cell";
import { ProductSearchRootCubit } from "../../state/product-search-root-cubit";
import { linkButtonsFor } from "./link-buttons";

/** The FAQ, store finder and image search cells in one row; the other brands show the FAQ only. */
export function LinkButtonsContainer({
  configurator = Configurator.instance,
}: {
  /**
   * The default is evaluated on each render that omits the prop; passing a configurator draws the
   * row for another brand.
   */
  configurator?: Configurator;
}) {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  return (
    <TKCollectionListHorizontal
      spacing="sixteen"
      alignment="flexStart"
      items={linkButtonsFor(configurator.brandType).map((button) => {
        // Resolved once so that openLink receives exactly the label the user saw.
        const text = button.text(s);
        return (
          <TKLinkCell
            key={button.semanticsLabel}
            variant="compact"
            text={text}
            icon={button.icon}
            semanticsLabel={button.semanticsLabel}
            onTap={() => root.openLink(button.target, text)}
          />
        );
      })}
    />
  );
}

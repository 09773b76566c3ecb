/*
 * Shows where a product was made and opens a bottom sheet that explains it. SustainabilitySection
 * decides from the market's flag and the product type whether the section may appear, then passes
 * just the product id and countries to the memoized SustainabilityWidget. That one writes the
 * country text and hands it to showTraceabilityModalSheet on a tap, so the button and the sheet
 * show the same words. The sheet function is no component and takes all it needs as arguments.
 */
import { memo } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { CountryOfOrigin } from "@/contracts/product/country-of-origin";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { ProductType } from "@/models/product/product-type";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { showBottomSheet } from "@/services/dialogs/show-bottom-sheet";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { cx } from "@/uikit/cx";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { PageSectionActions } from "../../state/page-section-actions";
import { productModelOf } from "../../state/product-page-slices";
import { useLoadedPage } from "../page/use-loaded-page";
import heading from "../section-heading.module.css";
import styles from "./description.module.css";
import { productionCountryText } from "./production-text";

/** The sheet that explains the production information; the host's bottom bar hides while it is open. */
export function showTraceabilityModalSheet(
  scope: OverlayScope,
  sections: Pick<PageSectionActions, "sustainabilityTapped" | "fullPageOpened" | "fullPageClosed">,
  productId: string,
  countryText: string,
) {
  // The texts come from the scope because hooks such as useS cannot be called from a click
  // handler. Without texts the function leaves before the report, so no tap is counted for a sheet
  // that was not opened.
  const texts = scope.texts;
  if (!texts) return;
  // Reported before the sheet is requested and outside sendAndForget, so the report does not
  // depend on how the sheet fares.
  sections.sustainabilityTapped(productId);
  sendAndForget(() =>
    showBottomSheet(
      <div className={styles.sheet}>
        <h3 className={styles.sheetCountries} data-testid="sewing_country_bottomSheet">
          {countryText}
        </h3>
        <p className={styles.sheetText} data-testid="traceability_description_bottomSheet">
          {texts.text_traceability_description}
        </p>
      </div>,
      scope,
      texts.text_traceability,
      sections,
    ),
  );
}

/**
 * The "Impact" section: where the product was made, opening the production sheet when tapped. Drawn again only
 * for another product id or list of countries, not for each new page state (a size tap keeps both).
 */
export const SustainabilityWidget = memo(function SustainabilityWidget({
  productId,
  countries,
}: {
  /**
   * Not shown in the section; it only goes along with the tap report.
   */
  productId: string;
  /**
   * memo compares this by reference, so an equal list in a new array draws the section again. A
   * product model copied by spreading keeps its array, which is why a size tap passes unnoticed.
   */
  countries: readonly CountryOfOrigin[] | undefined;
}) {
  // React needs the same hooks in every render, so they all stand before the early return for
  // missing countries.
  const texts = useS();
  const scope = useOverlayScope();
  const sections = useBloc(PageSectionActions);
  // An absent list and an empty one are treated alike; otherwise the heading would stand over a
  // label with no country after it.
  if (!countries || countries.length === 0) return null;
  const countryText = productionCountryText(countries, texts);
  return (
    <section className={styles.section}>
      <h2 className={cx(heading.heading, styles.heading)} data-testid="sustainability_information">
        {texts.text_sustainability_information}
      </h2>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.production}
        onClick={() => showTraceabilityModalSheet(scope, sections, productId, countryText)}
      >
        <TKIcon iconName="global" size={24} />
        <span className={styles.productionTexts}>
          <span className={styles.link} data-testid="traceability">
            {texts.text_traceability}
          </span>
          <span className={styles.countries} data-testid="sewing_country">
            {countryText}
          </span>
        </span>
      </button>
    </section>
  );
});

/** The production section in the information block: on where the market switches it on, never for flowers. */
export function SustainabilitySection({
  market = Configurator.instance,
}: {
  /**
   * Asks for the flags alone, so a test can pass a small configuration. The default is read at
   * each render that gets no market, not once at import.
   */
  market?: Pick<Configurator, "featureFlagConfiguration">;
}) {
  // The selector is a hook and so must run before the returns below, even where the market has the
  // section switched off.
  const product = useBlocSelector(useLoadedPage(), productModelOf);
  if (!market.featureFlagConfiguration.sustainabilityEnabled) return null;
  if (product.productType === ProductType.flower) return null;
  return <SustainabilityWidget productId={product.productId} countries={product.countriesOfOrigin} />;
}

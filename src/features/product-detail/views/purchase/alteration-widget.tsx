import { useEffect } from "react";
import type { AlterationBusinessModel } from "@/common/product/alteration-business-model";
import { ChoiceSheet } from "@/common/purchase/views/choice-sheet";
import { openSheet } from "@/common/purchase/views/open-sheet";
import { useS } from "@/l10n/s-scope";
import { useBloc } from "@/platform/state/react-bindings";
import { formatAsPrice } from "@/services/formatting/format-as-price";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { DropDown } from "./drop-down";
import styles from "./purchase.module.css";
import { alterationStart } from "./purchase-rules";

/**
 * The alteration section of the chosen SKU: its method and length boxes with their sheets, the method's
 * price and the link to the page about alterations. At its start, and again for each new `generation` its
 * owner gives, it reports the length it shows.
 */
export function AlterationWidget({
  alterationModel,
  isEnabled,
  generation = 0,
}: {
  alterationModel: AlterationBusinessModel | undefined;
  isEnabled: boolean;
  /** Changed by the owner where the section starts over: the shown length is reported again. */
  generation?: number;
}) {
  const cubit = useBloc(ProductDetailCubit);
  const sections = useBloc(PageSectionActions);
  const s = useS();
  const scope = useOverlayScope();
  const start = alterationStart(alterationModel);
  const reported = start && start.lengthOptions.length > 0 ? start.length : undefined;
  // A method that offers lengths always comes with a length in the page state.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation reports the length again.
  useEffect(() => {
    if (reported !== undefined) cubit.alterationLengthSelected(reported);
  }, [cubit, reported, generation]);
  if (!alterationModel?.showAlteration) return null;

  const method = start?.method;
  const length = start?.length ?? 0;
  const unit = alterationModel.unit ?? "";
  const methodActive = alterationModel.isInStock && isEnabled;
  const lengthOptions = start?.lengthOptions ?? [];
  const openMethods = () =>
    openSheet({
      scope,
      actions: sections,
      height: "seventyPercent",
      testId: "alteration-method-sheet",
      builder: (route) => (
        <ChoiceSheet
          title={s.text_alteration_details}
          choices={alterationModel.methods.map((value) => ({ label: value.name, value }))}
          selected={method}
          onChosen={(value) => cubit.alterationMethodSelected(value)}
          route={route}
        />
      ),
    });
  const openLengths = () =>
    openSheet({
      scope,
      actions: sections,
      height: "seventyPercent",
      testId: "alteration-length-sheet",
      builder: (route) => (
        <ChoiceSheet
          title={s.text_alteration_details}
          choices={lengthOptions.map((value) => ({ label: `${value} ${unit}`, value }))}
          selected={length}
          onChosen={(value) => cubit.alterationLengthSelected(value)}
          route={route}
        />
      ),
    });
  const aboutUrl = alterationModel.aboutAlterationsUrl;
  return (
    <div className={`${styles.section} ${styles.column}`} data-testid="alteration-section">
      <div className={styles.title}>{s.text_alteration_position(alterationModel.position)}</div>
      <div className={styles.boxRow}>
        <DropDown
          text={method?.name ? method.name : s.text_none}
          active={methodActive}
          label="alteration_method_dropdown"
          onTap={openMethods}
          width="50vw"
        />
        <DropDown
          text={length === 0 ? s.text_alteration_length : `${length} ${unit}`}
          active={length > 0 && isEnabled && lengthOptions.length > 0}
          label="alteration_length_dropdown"
          onTap={openLengths}
        />
      </div>
      {method ? (
        <div
          className={styles.priceLine}
        >{`${method.price.currency.symbol}${formatAsPrice(method.price.value ?? 0)}`}</div>
      ) : null}
      <button
        type="button"
        className={styles.link}
        onClick={() => sections.linkTapped(aboutUrl, { title: s.text_about_alterations })}
      >
        {s.text_about_alterations}
      </button>
    </div>
  );
}

/*
 * Draws the taxonomy dropdowns for the current filter model and turns a pick into a filter change.
 * On each draw the model becomes a section of options and choices, and the list state becomes a
 * context that decides which dropdowns appear and whether they are disabled. A pick passes through
 * `chooseTaxonomy` and `taxonomyChanges` to the cubit's `changeFilter`, and the dropdowns move
 * once the cubit's state changes.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKDropdown } from "@/uikit/components/tk-dropdown/tk-dropdown";
import { getIsCategoryAll } from "../../models/product-list-info-model";
import { ListStatus } from "../../state/list-status";
import { ProductListCubit } from "../../state/product-list-cubit";
import { type FilterSheetProps, useFlyoutCloseReset } from "./base-filter-sheet";
import styles from "./filter-sheets.module.css";
import {
  chooseTaxonomy,
  genderCategoryDropdowns,
  genderCategoryHeading,
  genderCategorySection,
  type TaxonomyLevel,
  taxonomyChanges,
} from "./gender-category-section";

/**
 * The gender and category section: up to four dropdowns, from the gender down, as the kind of list offers
 * them. It has no state of its own: every draw takes the options and choices from the tab's current model.
 */
export function GenderCategoryFilterSheet({ onUpdate }: FilterSheetProps) {
  const texts = useS();
  const productListCubit = useBloc(ProductListCubit);
  const state = useBlocState(productListCubit);
  useFlyoutCloseReset(productListCubit, state);
  const model = state.productFilterModel;
  // Placed after the hooks so that their order stays the same whether or not a model is there.
  if (model === undefined) return null;
  const { searchType, productListInfoModel } = state;
  const section = genderCategorySection(model, texts);
  // `isCategoryAll` stays false until the list info is present, because `getIsCategoryAll` needs
  // it.
  const context = {
    searchType,
    isCategoryAll: productListInfoModel !== undefined && getIsCategoryAll(productListInfoModel, searchType),
    isLoading: state.listStatus === ListStatus.loadingFilter,
  };
  const heading = genderCategoryHeading(searchType, texts);
  // `index` counts within the level's options including the leading "All", so 0 means "All" and 1
  // the first offered entry.
  const choose = (level: TaxonomyLevel, index: number) => {
    const lists = chooseTaxonomy(section, level, index);
    // Picking the current choice again ends here, without a filter call.
    if (lists === undefined) return;
    // The change carries all four levels, so the emptied deeper ones are cleared in the same call.
    sendAndForget(() => productListCubit.changeFilter(taxonomyChanges(lists), onUpdate));
  };
  return (
    <div className={styles.section} data-testid="TKContentAlignment-1-GenderCategoryFilterSheet">
      {heading !== undefined && (
        <TKBody
          text={heading}
          variant={BodyVariant.standardEmphasized}
          textAlign="left"
          semanticsLabel="TKBody-GenderCategoryFilterSheet"
        />
      )}
      {section.isSelectedIncludedInOption && (
        <div className={styles.dropdowns} data-testid="TKContentAlignment-2-GenderCategoryFilterSheet">
          {genderCategoryDropdowns(section, context, texts).map((dropdown) => (
            <div key={dropdown.level}>
              <TKDropdown
                label={dropdown.label}
                hideLabel={dropdown.hideLabel}
                selectedValue={dropdown.selectedValue}
                options={dropdown.options}
                isDisabled={dropdown.isDisabled}
                disabledText={dropdown.disabledText}
                semanticsLabel={dropdown.semanticsLabel}
                onChanged={(index) => choose(dropdown.level, index)}
              />
              {dropdown.level === "gender" && <div className={styles.genderGap} />}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

import { useRef } from "react";
import { BlocProvider, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { useTabPageContentDrawn } from "@/uikit/components/tk-tab-group/tab-page-content-drawn";
import { ProductListMapper } from "../../../../common/product-list/product-list-mapper";
import type { ProductListInfoModel } from "../../models/product-list-info-model";
import type { SearchType } from "../../models/search-type";
import { ListStatus } from "../../state/list-status";
import { ProductListCubit } from "../../state/product-list-cubit";
import { ProductListTopCubit } from "../../state/product-list-top-cubit";
import { ProductListContainerView } from "../container/product-list-container-view";
import styles from "./product-list-top-view.module.css";
import { useTabVisibility } from "./use-tab-visibility";

type TabBodyProps = Readonly<{ tabIndex: number; infoModel: ProductListInfoModel; searchType: SearchType }>;

/**
 * A tab wholly in view counts as a category list view; a tab leaving the view closes its open flyout. Its
 * first list, loaded or failed, lets the tab group draw the tabs beside it.
 */
function VisibleTab({ tabIndex, infoModel, searchType }: TabBodyProps) {
  const list = useBloc(ProductListCubit);
  const element = useRef<HTMLDivElement>(null);
  useTabVisibility(element, (whole) => list.tabVisibilityChanged(whole, infoModel, searchType));
  useTabPageContentDrawn(
    useBlocSelector(
      list,
      (state) => state.listStatus !== ListStatus.init && state.listStatus !== ListStatus.loading,
    ),
  );
  return (
    <div ref={element} className={styles.tabBody} data-testid={`product-list-tab-${tabIndex}`}>
      <ProductListContainerView tabIndex={tabIndex} infoModel={infoModel} />
    </div>
  );
}

/** One tab's body: a list holder of its own, made with the tab and sharing the screen's taxonomy request. */
export function ProductListTabBody(props: TabBodyProps) {
  const top = useBloc(ProductListTopCubit);
  return (
    <BlocProvider
      create={() =>
        new ProductListCubit({ getTaxonomy: () => top.getTaxonomy(), mapper: new ProductListMapper() })
      }
    >
      <VisibleTab {...props} />
    </BlocProvider>
  );
}

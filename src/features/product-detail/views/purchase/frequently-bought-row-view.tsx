import {
  type FavoriteStatusFetcher,
  PDPSchemeProductsMapper,
} from "@/common/recommendation/pdp-scheme-products-mapper";
import { SchemeType } from "@/common/recommendation/scheme-type";
import { S } from "@/l10n/s";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { BlocProvider } from "@/platform/state/react-bindings";
import type { PageSectionActions } from "../../state/page-section-actions";
import { ProductSchemeCubit } from "../../state/product-scheme-cubit";
import { ProductSchemeSection } from "../recommendation-rows/product-scheme-section";

/** The row's own recommendation holder, asked for the products often bought with the added one. */
function frequentlyBoughtCubit(favorites: FavoriteStatusFetcher, model: AddToCartBusinessModel | undefined) {
  const cubit = new ProductSchemeCubit({ mapper: new PDPSchemeProductsMapper(favorites, () => S.current) });
  void cubit.getFrequentlyBoughtCart(
    model?.productId,
    model?.priceGroup,
    model?.eventId,
    model?.genderCategory,
  );
  return cubit;
}

export type FrequentlyBoughtRowProps = Readonly<{
  model: AddToCartBusinessModel | undefined;
  /** Asks the host for the shown products' favourite marks. */
  favorites: FavoriteStatusFetcher;
  /** The page's seam to the host and analytics, which the row reads. */
  sections: PageSectionActions;
}>;

/** The products often bought with the one just added, as the result sheet of an online add shows them. */
export function FrequentlyBoughtRowView({ model, favorites, sections }: FrequentlyBoughtRowProps) {
  return (
    <BlocProvider value={sections}>
      <BlocProvider create={() => frequentlyBoughtCubit(favorites, model)}>
        <ProductSchemeSection schemeType={SchemeType.frequentlyBoughtAddToCart} />
      </BlocProvider>
    </BlocProvider>
  );
}

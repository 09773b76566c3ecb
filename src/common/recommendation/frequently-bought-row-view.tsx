import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { S } from "@/l10n/s";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { BlocProvider } from "@/platform/state/react-bindings";
import { type FavoriteStatusFetcher, PDPSchemeProductsMapper } from "./pdp-scheme-products-mapper";
import { ProductSchemeCubit } from "./product-scheme-cubit";
import { ProductSchemeSection } from "./product-scheme-section";
import { SchemeType } from "./scheme-type";

/** The row's own recommendation holder, asked for the products often bought with the added one. */
function frequentlyBoughtCubit(favorites: FavoriteStatusFetcher, model: AddToCartBusinessModel | undefined) {
  const cubit = new ProductSchemeCubit({ mapper: new PDPSchemeProductsMapper(favorites, () => S.current) });
  sendAndForget(() =>
    cubit.getFrequentlyBoughtCart(model?.productId, model?.priceGroup, model?.eventId, model?.genderCategory),
  );
  return cubit;
}

export type FrequentlyBoughtRowProps = Readonly<{
  model: AddToCartBusinessModel | undefined;
  /** Asks the host for the shown products' favourite marks. */
  favorites: FavoriteStatusFetcher;
}>;

/** The products often bought with the one just added, as the result sheet of an online add shows them. */
export function FrequentlyBoughtRowView({ model, favorites }: FrequentlyBoughtRowProps) {
  return (
    <BlocProvider create={() => frequentlyBoughtCubit(favorites, model)}>
      <ProductSchemeSection schemeType={SchemeType.frequentlyBoughtAddToCart} />
    </BlocProvider>
  );
}

/*
 * Builds the table that connects the host's method names to the product page. For nearly every
 * entry, `run` passes the call to a bridge helper, which reads the arguments and hands the value
 * to a callback; the callback then updates a holder or calls the core cubit. Holders are fetched
 * inside those callbacks, so building the table touches none of them and can be repeated freely.
 * The parameter push is the one entry that handles a failed read itself; the others let it pass to
 * the caller.
 */
import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { type PDPParameters, productDetailHelpers } from "@/bridge/product-detail-helpers";
import { storeHelpers } from "@/bridge/store-helpers";
import type { ProductBasketCubit } from "@/common/purchase/product-basket-cubit";
import type { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import type { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import type { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import type { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import type { ChatTransitionCubit } from "./chat-transition-cubit";
import type { ProductDetailCubit } from "./product-detail-cubit";
import { productPageParameters } from "./product-page-parameters";
import type { ProductPageScroll } from "./product-page-scroll";
import type { SizeRecommendationCubit } from "./size-recommendation-cubit";

/** The route's other holders, each read only when a host call needs it. */
export type ProductPageHolders = Readonly<{
  /**
   * `Pick` limits a holder to the methods that the table calls, so a plain object with those
   * methods can stand in for it.
   */
  sizeRecommendation(): Pick<
    SizeRecommendationCubit,
    "addRecommendSize" | "addEstimateToken" | "clearRecommendSize"
  >;
  messageBadge(): Pick<MessageBadgeCubit, "update">;
  headerPresentedType(): Pick<HeaderPresentedTypeCubit, "update">;
  cartBadge(): Pick<CartBadgeCubit, "update">;
  selectedTab(): Pick<SelectedTabCubit, "update">;
  bottomNavigation(): Pick<BottomNavigationCubit, "update">;
  basket(): Pick<ProductBasketCubit, "updateCartItemCount">;
  chatTransition(): Pick<ChatTransitionCubit, "startTransition">;
  scroll(): Pick<ProductPageScroll, "scrollToTop">;
}>;

/**
 * What the table needs of the core cubit: starting a load, showing that the parameters were
 * refused, and changing the store.
 */
type PageCallbacks = Pick<ProductDetailCubit, "getPDPDetails" | "parametersRejected" | "updateSelectStore">;

/**
 * The product page's handler of the host's calls, one line per method. A parameter push that cannot be read
 * shows the error view (and is still reported), rather than leaving the page loading for good.
 */
export function productPageHostCalls(
  cubit: PageCallbacks,
  holders: ProductPageHolders,
  back: () => void,
): HostCallEntry[] {
  return [
    {
      name: "getPDPParameters",
      wait: false,
      // Reading and loading are separate steps: the helper's callback only stores the parameters,
      // and the load starts after the read has succeeded.
      run: async (call) => {
        // Stays undefined if the helper finishes without calling back, and then no load starts.
        let parameters: PDPParameters | undefined;
        try {
          await productDetailHelpers.getPDPParameters(call, (read) => {
            parameters = read;
          });
        } catch (error) {
          // Called before the error is thrown again: this call changes what the page shows, and
          // the throw passes the failure to whoever runs the entry, where it is reported.
          cubit.parametersRejected();
          throw error;
        }
        // Kept outside the `try`, so that a load that fails is not mistaken for unreadable
        // parameters and does not call `parametersRejected`.
        if (parameters) await cubit.getPDPDetails(productPageParameters(parameters));
      },
    },
    {
      name: "toggleMessageBadge",
      wait: true,
      // Returns the helper's result, so the caller can wait for the update and sees its failure.
      run: (call) =>
        chromeHelpers.showBadgeInToggleMessageBadge(call, (show) => holders.messageBadge().update(show)),
    },
    {
      name: "getHeaderPresentedType",
      wait: false,
      run: (call) =>
        chromeHelpers.getHeaderPresentedType(call, (type) => holders.headerPresentedType().update(type)),
    },
    {
      name: "numberOfItemInCartDidChange",
      wait: false,
      run: (call) =>
        chromeHelpers.numberOfItemInCartDidChange(call, (count) => {
          // One count feeds two places, the badge first and then the page's header: a push of 3
          // sets both to 3. Updating just one would let the two numbers drift apart.
          holders.cartBadge().update(count);
          holders.basket().updateCartItemCount(count);
        }),
    },
    {
      name: "getSelectedTab",
      wait: true,
      run: (call) => chromeHelpers.getSelectedTab(call, (tab) => holders.selectedTab().update(tab)),
    },
    {
      name: "getBottomNavigationHeight",
      wait: true,
      run: (call) =>
        chromeHelpers.getGetBottomNavigationHeight(call, (height) =>
          holders.bottomNavigation().update(height),
        ),
    },
    {
      name: "onTransitionFromKvWebView",
      wait: false,
      run: (call) =>
        chromeHelpers.onTransitionFromKvWebView(call, (page) =>
          holders.chatTransition().startTransition(page),
        ),
    },
    {
      name: "selectedStoreDidChange",
      wait: false,
      run: (call) =>
        storeHelpers.selectedStoreDidChange(call, (store) => {
          // A missing field is turned into an empty string, so missing and empty are handled as
          // one case below.
          const storeId = store.storeId ?? "";
          const storeName = store.storeName ?? "";
          // Both values are required: `{ storeId: "100234" }` without a name leaves the page's
          // store as it is. The result is returned so that the helper receives the store change's
          // promise.
          if (storeId !== "" && storeName !== "") return cubit.updateSelectStore(storeId, storeName);
        }),
    },
    { name: "onBackPressedInFlutterSubPage", wait: false, run: () => back() },
    {
      name: "scrollToTop",
      wait: false,
      run: (call) => chromeHelpers.scrollToTop(call, () => holders.scroll().scrollToTop()),
    },
    {
      name: "saveRecommendedSize",
      wait: false,
      // The product id comes from the call, not from the page on show, so the size is recorded for
      // the product the host names.
      run: (call) =>
        productDetailHelpers.saveRecommendedSize(call, ({ productId, size }) =>
          holders.sizeRecommendation().addRecommendSize(productId, size),
        ),
    },
    {
      name: "saveEstimateToken",
      wait: false,
      run: (call) =>
        productDetailHelpers.saveEstimateToken(call, (token) =>
          holders.sizeRecommendation().addEstimateToken(token),
        ),
    },
    {
      name: "clearRecommendedSize",
      wait: false,
      run: (call) =>
        productDetailHelpers.clearRecommendedSize(call, (productId) => {
          // Fetched once, so that the token and the size are cleared on the same holder.
          const sizeRecommendation = holders.sizeRecommendation();
          // The token is overwritten with an empty string through the method that
          // `saveEstimateToken` uses. It takes no product id, unlike the size cleared next.
          sizeRecommendation.addEstimateToken("");
          return sizeRecommendation.clearRecommendSize(productId);
        }),
    },
  ];
}

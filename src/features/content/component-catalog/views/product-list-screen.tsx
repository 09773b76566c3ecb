import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { pushOverlayRoute } from "@/uikit/overlay/show-overlay-route";
import styles from "./catalog-debug-view.module.css";

/** The media banners' target page: a white bar titled "CMS Component" whose back arrow closes it. */
export function ProductListScreen({ onBack }: Readonly<{ onBack: () => void }>) {
  return (
    <div className={styles.productListScreen}>
      <TKNavigationHeader
        type="ecRenewal"
        title="CMS Component"
        onboardingVariant="normal"
        rightOptions={[]}
        leftOption={{ iconName: "chevronLeft", onTap: onBack, semanticsLabel: "product-list-screen-back" }}
      />
      <div className={styles.productListBody} />
    </div>
  );
}

/** Pushes the product list page on the module's own routes; the host is not involved. */
export function showProductListScreen(scope: OverlayScope): void {
  pushOverlayRoute<void>({
    scope,
    closingMs: 0,
    semanticsLabel: "ProductListScreen",
    build: (route) => <ProductListScreen onBack={() => route.pop()} />,
  });
}

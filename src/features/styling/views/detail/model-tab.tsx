/*
 * Keeps the index of the selected tab and shows that person's products through ProductList. A tap
 * in the tab bar sets the index, and the panel follows from it.
 */
import { useState } from "react";
import { TextTabBar } from "@/common/controls/text-tab-bar";
import type { Product } from "../../models/product";
import type { Model, Styling } from "../../models/styling";
import { ProductList } from "./product-list";
import styles from "./styling-detail.module.css";

/** One tab per person in the photo, labelled by their position, over the products that person wears. */
export function ModelTab({
  models,
  styling,
  onOpenProduct,
}: Readonly<{ models: readonly Model[]; styling: Styling; onOpenProduct: (product: Product) => void }>) {
  // Component state, so a new styling prop, such as one with a flipped heart, leaves the selected
  // tab as it is.
  const [selected, setSelected] = useState(0);
  // Undefined when there are no models, in which case the panel is left out.
  const shown = models[selected];
  return (
    <div data-testid="styling-model-tab">
      <TextTabBar
        labels={models.map((model) => model.positionName ?? "")}
        selected={selected}
        onSelect={setSelected}
        classNames={{ bar: styles.tabBar, tab: styles.tab }}
      />
      {shown && (
        <div role="tabpanel" key={shown.positionId ?? ""}>
          <ProductList products={shown.products} styling={styling} onOpenProduct={onOpenProduct} />
        </div>
      )}
    </div>
  );
}

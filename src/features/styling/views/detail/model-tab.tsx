import { useState } from "react";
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
  const [selected, setSelected] = useState(0);
  const shown = models[selected];
  return (
    <div data-testid="styling-model-tab">
      <div className={styles.tabBar} role="tablist">
        {models.map((model, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the models of an outfit keep their order.
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={styles.tab}
            onClick={() => setSelected(index)}
          >
            {model.positionName ?? ""}
          </button>
        ))}
      </div>
      {shown && (
        <div role="tabpanel" key={shown.positionId ?? ""}>
          <ProductList products={shown.products} styling={styling} onOpenProduct={onOpenProduct} />
        </div>
      )}
    </div>
  );
}

/*
 * Edits a product page pick that the parent holds: product, event id, preselected codes,
 * alteration and saved store. Each control passes a partial change to one helper, which merges it
 * into the current pick and hands the whole result to the parent. The choices offered depend on
 * earlier ones: the product decides the codes and alteration methods, and the method decides the
 * lengths. Changing the product therefore clears the codes and the alteration, and changing the
 * method clears the length.
 */
import { useMemo } from "react";
import type { Catalogue } from "../../backend/catalogue/catalogue";
import { type ProductPagePick, pickableProducts, pickableStores } from "../model/product-page-pick";

/**
 * The component keeps no copy of the pick, so the parent has to pass the new one back as value for
 * a change to show.
 */
type PickerProps = {
  catalogue: Catalogue;
  value: ProductPagePick;
  onChange: (pick: ProductPagePick) => void;
};

/** A select of codes with "none" first, as the preselection's empty text. */
function CodeSelect(props: {
  /**
   * Serves as the visible caption as well as the select's form name.
   */
  name: string;
  codes: readonly string[];
  value: string;
  /**
   * Receives an empty string when "none" is chosen.
   */
  onChange: (code: string) => void;
}) {
  return (
    <label style={{ display: "contents" }}>
      <span>{props.name}</span>
      <select name={props.name} value={props.value} onChange={(event) => props.onChange(event.target.value)}>
        <option value="">none</option>
        {props.codes.map((code) => (
          <option key={code}>{code}</option>
        ))}
      </select>
    </label>
  );
}

/** The product page start: a catalogue product, its preselection and the store the host holds as saved. */
export function ProductPagePicker({ catalogue, value, onChange }: PickerProps) {
  // Computed again only when another catalogue object is passed in, not at each change of the
  // pick.
  const products = useMemo(() => pickableProducts(catalogue), [catalogue]);
  const stores = useMemo(() => pickableStores(catalogue), [catalogue]);
  // An unknown product id falls back to the first product's choices. With an empty catalogue the
  // result is undefined, which is why the uses below have optional access and empty lists.
  const product = products.find((each) => each.productId === value.productId) ?? products[0];
  // A pick of -1 stands for no alteration; when no method matches, the length select offers just
  // its "none" option.
  const method = product?.alterations.find((each) => each.id === value.alterationMethod);
  // Later keys win in the spread, so fields missing from the change keep their present values. A
  // change of color, for instance, sends the same product, size and store along with the new code.
  const set = (change: Partial<ProductPagePick>) => onChange({ ...value, ...change });
  // The type and update time fields are drawn only while a store is set, so their handlers can
  // spread it without a null check.
  const store = value.store;
  return (
    <>
      <label style={{ display: "contents" }}>
        <span>product</span>
        <select
          name="productId"
          value={value.productId}
          onChange={(event) =>
            set({
              productId: event.target.value,
              colorDisplayCode: "",
              sizeDisplayCode: "",
              lengthDisplayCode: "",
              alterationMethod: -1,
              alterationLength: 0,
            })
          }
        >
          {products.map((each) => (
            <option key={each.productId} value={each.productId}>
              {each.label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: "contents" }}>
        <span>eventId</span>
        <input
          name="eventId"
          value={value.eventId}
          onChange={(event) => set({ eventId: event.target.value })}
        />
      </label>
      <CodeSelect
        name="colorDisplayCode"
        codes={product?.colorDisplayCodes ?? []}
        value={value.colorDisplayCode}
        onChange={(code) => set({ colorDisplayCode: code })}
      />
      <CodeSelect
        name="sizeDisplayCode"
        codes={product?.sizeDisplayCodes ?? []}
        value={value.sizeDisplayCode}
        onChange={(code) => set({ sizeDisplayCode: code })}
      />
      <CodeSelect
        name="lengthDisplayCode"
        codes={product?.lengthDisplayCodes ?? []}
        value={value.lengthDisplayCode}
        onChange={(code) => set({ lengthDisplayCode: code })}
      />
      <label style={{ display: "contents" }}>
        <span>alterationMethod</span>
        <select
          name="alterationMethod"
          value={value.alterationMethod}
          onChange={(event) => set({ alterationMethod: Number(event.target.value), alterationLength: 0 })}
        >
          <option value={-1}>none</option>
          {product?.alterations.map((each) => (
            <option key={each.id} value={each.id}>
              {each.id} {each.name}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: "contents" }}>
        <span>alterationLength</span>
        <select
          name="alterationLength"
          value={value.alterationLength}
          onChange={(event) => set({ alterationLength: Number(event.target.value) })}
        >
          <option value={0}>none</option>
          {method?.lengths.map((length) => (
            <option key={length} value={length}>
              {length}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: "contents" }}>
        <span>saved store</span>
        <select
          name="storeId"
          value={store?.g1ImsStoreId6 ?? ""}
          onChange={(event) => {
            // The "none" option has an empty value, which is meant to match no store, and the
            // pick's store then becomes null.
            const chosen = stores.find((each) => each.storeId === event.target.value);
            // Switching between stores keeps the type and update time already entered. Coming from
            // no store, the type starts as "0" and the time as the current whole seconds in text
            // form: 1700000000500 ms becomes "1700000000".
            set({
              store: chosen
                ? {
                    g1ImsStoreId6: chosen.storeId,
                    storeName: chosen.storeName,
                    type: store?.type ?? "0",
                    updateTime: store?.updateTime ?? String(Math.floor(Date.now() / 1000)),
                  }
                : null,
            });
          }}
        >
          <option value="">none</option>
          {stores.map((each) => (
            <option key={each.storeId} value={each.storeId}>
              {each.storeId} {each.storeName}
            </option>
          ))}
        </select>
      </label>
      {store && (
        <>
          <label style={{ display: "contents" }}>
            <span>store type</span>
            <select
              name="type"
              value={store.type}
              onChange={(event) => set({ store: { ...store, type: event.target.value } })}
            >
              <option value="0">0 chosen by the customer</option>
              <option value="1">1 recommended</option>
            </select>
          </label>
          <label style={{ display: "contents" }}>
            <span>updateTime (s)</span>
            <input
              name="updateTime"
              inputMode="numeric"
              value={store.updateTime}
              onChange={(event) => set({ store: { ...store, updateTime: event.target.value } })}
            />
          </label>
        </>
      )}
    </>
  );
}

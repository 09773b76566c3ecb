import { useMemo, useState } from "react";
import type { StandInHostApi } from "../host-api";
import type { LoginOutcome } from "../model/host-state";
import { productPageFeatureFlags } from "../model/product-page-switches";
import { wishlistStorePresets } from "../model/wishlist-presets";
import styles from "./host-page.module.css";

/**
 * The keys alone are used here: they name the checkboxes and index both the model's flags and the
 * local copy. The values beside them are not read.
 */
const flagKeys = Object.keys(productPageFeatureFlags);

/**
 * The host's product page switches, the cart badge's remote configuration, how a login ends, the wish list's
 * store and the app going to the background and back.
 */
export function SwitchPanel({ api }: { api: StandInHostApi }) {
  const { common } = api.model.state;
  // Only a stored true ticks a box; a flag the host does not have shows as off, and every key gets
  // a real boolean.
  const [flags, setFlags] = useState(() =>
    Object.fromEntries(flagKeys.map((key) => [key, common.localFeatureFlags[key] === true])),
  );
  // The strict comparison turns a missing setting into false, which keeps the checkbox controlled
  // from the first render.
  const [cartBadge, setCartBadge] = useState(common.remoteConfig.cartBadgeEnabled === true);
  const [login, setLogin] = useState<LoginOutcome>(common.loginOutcome);
  // These presets fill a select that React does not control. It opens on a disabled "as it stands"
  // option, so the panel shows no store as chosen until the tester picks one, and that option
  // cannot be picked again afterwards.
  const storePresets = useMemo(() => wishlistStorePresets(api.catalogue, 0), [api.catalogue]);
  return (
    <section className={styles.section}>
      <h2>Host switches</h2>
      <div className={styles.grid}>
        {flagKeys.map((key) => (
          <label key={key} style={{ display: "contents" }}>
            <span>{key}</span>
            <input
              type="checkbox"
              name={key}
              checked={flags[key] === true}
              onChange={(event) => {
                api.setLocalFeatureFlag(key, event.target.checked);
                // Copies the other flags into a new object, as React would skip the redraw if the
                // same object were changed and set again.
                setFlags({ ...flags, [key]: event.target.checked });
              }}
            />
          </label>
        ))}
        <label style={{ display: "contents" }}>
          <span>cartBadgeEnabled</span>
          <input
            type="checkbox"
            name="cartBadgeEnabled"
            checked={cartBadge}
            onChange={(event) => {
              api.setRemoteConfig("cartBadgeEnabled", event.target.checked);
              setCartBadge(event.target.checked);
            }}
          />
        </label>
        <label style={{ display: "contents" }}>
          <span>login</span>
          <select
            name="loginOutcome"
            value={login}
            onChange={(event) => {
              // Narrows the select's text to the two outcomes: "cancelled" stays as it is and any
              // other text counts as "success".
              const outcome = event.target.value === "cancelled" ? "cancelled" : "success";
              api.setLoginOutcome(outcome);
              setLogin(outcome);
            }}
          >
            <option value="success">succeeds</option>
            <option value="cancelled">is cancelled</option>
          </select>
        </label>
        <label style={{ display: "contents" }}>
          <span>wish list store</span>
          <select
            name="wishlistStore"
            defaultValue=""
            onChange={(event) => api.setWishlistStore(event.target.value)}
          >
            <option value="" disabled>
              as it stands
            </option>
            {storePresets.map((preset) => (
              <option key={preset.id} value={preset.id}>
                {preset.label}
              </option>
            ))}
          </select>
        </label>
        <span>app</span>
        <span>
          <button type="button" onClick={() => api.setVisible(false)}>
            to the background
          </button>{" "}
          <button type="button" onClick={() => api.setVisible(true)}>
            back
          </button>
        </span>
      </div>
    </section>
  );
}

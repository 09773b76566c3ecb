import { useState } from "react";
import { routeNames } from "@/shell/startup/route-names";
import { routeTable } from "@/shell/startup/route-table";
import type { StandInHostApi } from "../host-api";
import { defaultStartArguments, type StartArgumentName, startArgumentOrder } from "../host-defaults";
import { defaultProductPagePick } from "../model/product-page-pick";
import { ForYouPicker } from "./for-you-picker";
import styles from "./host-page.module.css";
import { PersonalizedStorePicker } from "./personalized-store-picker";
import { ProductPagePicker } from "./product-page-picker";
import { StoreModePicker } from "./store-mode-picker";

/** The start arguments as the README names them for the host app's developers. */
const argumentLabels: Readonly<Record<StartArgumentName, string>> = {
  env: "environment",
  brand: "brand",
  region: "market",
  locale: "language",
  sessionId: "session id",
  trackingId: "tracking id",
  appPlatform: "platform",
};

/**
 * The seven start arguments and the route, and the button that starts the module with them; the route "pdp"
 * also takes the product page pick, "for_you" the host's session id, "store_mode" its store and the host's gender answers, "personalization_store" its store, gender answer and floor maps, and a route that
 * waits for its parameters gets its start preset (the chosen store's for the store mode), each pushed once the
 * page takes calls. The host page holds the chosen route, which the push panel's presets follow, and is told of
 * each start.
 */
export function StartPanel({
  api,
  route,
  onRouteChange,
  onStart,
}: {
  api: StandInHostApi;
  route: string;
  onRouteChange: (route: string) => void;
  onStart: () => void;
}) {
  const [values, setValues] = useState(defaultStartArguments);
  const [pick, setPick] = useState(() =>
    defaultProductPagePick(api.catalogue, Math.floor(Date.now() / 1000)),
  );
  const [storeModePreset, setStoreModePreset] = useState("store-mode");
  const [storePagePreset, setStorePagePreset] = useState("personalized-store");
  const presetOfRoute: Readonly<Record<string, string>> = {
    store_mode: storeModePreset,
    personalization_store: storePagePreset,
  };
  const start = () => {
    const presetId = presetOfRoute[route];
    onStart();
    void api.startRoute(route, { arguments: values, ...(presetId === undefined ? {} : { presetId }) }, pick);
  };
  return (
    <section className={styles.section}>
      <h2>Start</h2>
      <div className={styles.grid}>
        {startArgumentOrder.map((name) => (
          <label key={name} style={{ display: "contents" }}>
            <span>{argumentLabels[name]}</span>
            <input
              name={name}
              value={values[name]}
              onChange={(event) => setValues({ ...values, [name]: event.target.value })}
            />
          </label>
        ))}
        <label style={{ display: "contents" }}>
          <span>route</span>
          <select name="route" value={route} onChange={(event) => onRouteChange(event.target.value)}>
            {routeNames.map((name) => (
              <option key={name} value={name}>
                {name in routeTable ? name : `${name} (no screen yet)`}
              </option>
            ))}
          </select>
        </label>
        {route === "pdp" && <ProductPagePicker catalogue={api.catalogue} value={pick} onChange={setPick} />}
        {route === "for_you" && <ForYouPicker api={api} />}
        {route === "store_mode" && (
          <StoreModePicker api={api} presetId={storeModePreset} onPresetChange={setStoreModePreset} />
        )}
        {route === "personalization_store" && (
          <PersonalizedStorePicker api={api} presetId={storePagePreset} onPresetChange={setStorePagePreset} />
        )}
      </div>
      <div className={styles.row}>
        <button type="button" onClick={start}>
          Start module
        </button>
      </div>
    </section>
  );
}

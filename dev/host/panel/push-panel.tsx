import { useState } from "react";
import type { StandInHostApi } from "../host-api";
import { hostChannels } from "../host-defaults";
import { bopusPresets } from "../model/bopus-presets";
import { contentRoutePresets } from "../model/content-route-presets";
import { homePresets } from "../model/home-presets";
import { personalizedStorePresets } from "../model/personalized-store-presets";
import { productListPresets } from "../model/product-list-presets";
import { defaultProductPagePick } from "../model/product-page-pick";
import { productPagePresets } from "../model/product-page-presets";
import { reviewPresets } from "../model/review-presets";
import { searchPresets } from "../model/search-presets";
import { storeModePresets } from "../model/store-mode-presets";
import { stylingPresets } from "../model/styling-presets";
import { ChannelSelect } from "./channel-select";
import styles from "./host-page.module.css";
import { parseJsonField } from "./json-field";

/** Sends any host-to-module call and shows the module's reply. */
export function PushPanel({ api }: { api: StandInHostApi }) {
  const [channel, setChannel] = useState<string>(hostChannels.bridge);
  const [method, setMethod] = useState("");
  const [text, setText] = useState("");
  const [outcome, setOutcome] = useState("");
  const presets = [
    ...productPagePresets(
      api.catalogue,
      api.productPagePick ?? defaultProductPagePick(api.catalogue, Math.floor(Date.now() / 1000)),
    ),
    ...contentRoutePresets(api.catalogue),
    ...reviewPresets(api.catalogue),
    ...storeModePresets(api.catalogue),
    ...bopusPresets(api.catalogue),
    ...personalizedStorePresets(api.catalogue),
    ...stylingPresets(),
    ...homePresets(api.catalogue),
    ...searchPresets(),
    ...productListPresets(api.catalogue, Math.floor(Date.now() / 1000)),
  ];
  const [presetId, setPresetId] = useState(presets[0]?.id ?? "");
  const pushPreset = async () => {
    try {
      setOutcome(JSON.stringify(await api.pushPreset(presetId)));
    } catch (error) {
      setOutcome(error instanceof Error ? error.message : String(error));
    }
  };
  const send = async () => {
    const parsed = parseJsonField(text);
    if ("error" in parsed) return setOutcome(parsed.error);
    try {
      setOutcome(JSON.stringify(await api.push(channel, method, parsed.value)));
    } catch (error) {
      setOutcome((error as Error).message);
    }
  };
  return (
    <section className={styles.section}>
      <h2>Call the module</h2>
      <div className={styles.row}>
        <select name="preset" value={presetId} onChange={(event) => setPresetId(event.target.value)}>
          {presets.map((preset) => (
            <option key={preset.id} value={preset.id}>
              {preset.label}
            </option>
          ))}
        </select>
        <button type="button" onClick={() => void pushPreset()}>
          Push preset
        </button>
      </div>
      <div className={styles.row}>
        <ChannelSelect value={channel} onChange={setChannel} />
        <input placeholder="method" value={method} onChange={(event) => setMethod(event.target.value)} />
      </div>
      <textarea
        className={styles.code}
        placeholder="arguments (JSON)"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.row}>
        <button type="button" onClick={() => void send()} disabled={!method}>
          Send
        </button>
        <code>{outcome}</code>
      </div>
    </section>
  );
}

/*
 * Sends calls to the module in two ways and shows the outcome of the latest one to finish in a
 * single line of text. A preset goes out by its id alone; a free call is put together from the
 * channel, method and JSON fields. Both paths write to the same outcome, whether it is a reply, a
 * thrown error or a JSON parse message.
 */
import { useState } from "react";
import type { StandInHostApi } from "../host-api";
import { hostChannels } from "../host-defaults";
import { defaultProductPagePick } from "../model/product-page-pick";
import { ChannelSelect } from "./channel-select";
import styles from "./host-page.module.css";
import { parseJsonField } from "./json-field";
import { presetFamilies, presetGroups } from "./preset-groups";

/**
 * Sends any host-to-module call and shows the module's reply; the presets of the route chosen in the start
 * panel come first in the list.
 */
export function PushPanel({ api, route }: { api: StandInHostApi; route: string }) {
  const [channel, setChannel] = useState<string>(hostChannels.bridge);
  const [method, setMethod] = useState("");
  const [text, setText] = useState("");
  const [outcome, setOutcome] = useState("");
  const nowSeconds = Math.floor(Date.now() / 1000);
  // Uses the pick held by the api when there is one, so the product page presets match it;
  // otherwise a default is built from the catalogue.
  const pick = api.productPagePick ?? defaultProductPagePick(api.catalogue, nowSeconds);
  const groups = presetGroups(route, presetFamilies(api.catalogue, pick, nowSeconds));
  // A preset picked for another route gives way to the first of the newly chosen route's.
  const [picked, setPicked] = useState<{ route: string; id: string } | undefined>(undefined);
  // A pick counts only for the route it was made on. After choosing a preset on "pdp", moving to
  // "home" selects the first preset of the first group, and returning to "pdp" brings the earlier
  // choice back, since it is not cleared. With no groups the id is empty.
  const presetId = picked?.route === route ? picked.id : (groups[0]?.presets[0]?.id ?? "");
  const pushPreset = async () => {
    try {
      setOutcome(JSON.stringify(await api.pushPreset(presetId)));
    } catch (error) {
      // A rejected call can carry any value, so one that is not an Error is turned into text.
      setOutcome(error instanceof Error ? error.message : String(error));
    }
  };
  const send = async () => {
    const parsed = parseJsonField(text);
    // Text that does not parse ends here with its message shown, and nothing is sent.
    if ("error" in parsed) return setOutcome(parsed.error);
    try {
      setOutcome(JSON.stringify(await api.push(channel, method, parsed.value)));
    } catch (error) {
      setOutcome(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <section className={styles.section}>
      <h2>Call the module</h2>
      <div className={styles.row}>
        <select
          name="preset"
          value={presetId}
          onChange={(event) => setPicked({ route, id: event.target.value })}
        >
          {groups.map((group) => (
            <optgroup key={group.label} label={group.chosen ? `${group.label} (chosen route)` : group.label}>
              {group.presets.map((preset) => (
                <option key={preset.id} value={preset.id}>
                  {preset.label}
                </option>
              ))}
            </optgroup>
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

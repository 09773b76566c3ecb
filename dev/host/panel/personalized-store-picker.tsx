import { useMemo, useState } from "react";
import type { StandInHostApi } from "../host-api";
import { personalizedStorePresets, storeGenderChoices } from "../model/personalized-store-presets";

type PickerProps = { api: StandInHostApi; presetId: string; onPresetChange: (presetId: string) => void };

/**
 * The store page's start: the store the app pushes, the host's "getGender" answer (or its failure) and
 * whether the host has floor maps, all asked once the store arrives.
 */
export function PersonalizedStorePicker({ api, presetId, onPresetChange }: PickerProps) {
  const stores = useMemo(() => personalizedStorePresets(api.catalogue), [api.catalogue]);
  const { state } = api.model;
  const [gender, setGender] = useState(() =>
    Math.max(
      0,
      storeGenderChoices.findIndex(
        (choice) => choice.fails === state.stores.genderFails && choice.gender === state.stores.gender,
      ),
    ),
  );
  const [floorMaps, setFloorMaps] = useState(state.stores.floorMapEnabled);
  return (
    <>
      <label style={{ display: "contents" }}>
        <span>store</span>
        <select
          name="personalizedStore"
          value={presetId}
          onChange={(event) => onPresetChange(event.target.value)}
        >
          {stores.map((store) => (
            <option key={store.id} value={store.id}>
              {store.label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: "contents" }}>
        <span>getGender</span>
        <select
          name="storeGender"
          value={gender}
          onChange={(event) => {
            const index = Number(event.target.value);
            const choice = storeGenderChoices[index];
            if (choice) {
              state.stores.gender = choice.gender;
              state.stores.genderFails = choice.fails;
            }
            setGender(index);
          }}
        >
          {storeGenderChoices.map((choice, index) => (
            <option key={choice.label} value={index}>
              {choice.label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: "contents" }}>
        <span>floor maps</span>
        <input
          type="checkbox"
          name="storeFloorMaps"
          checked={floorMaps}
          onChange={(event) => {
            state.stores.floorMapEnabled = event.target.checked;
            setFloorMaps(event.target.checked);
          }}
        />
      </label>
    </>
  );
}

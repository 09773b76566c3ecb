/*
 * Lets the tester choose the store to push and set what the host will answer about gender and
 * floor maps. The store choice belongs to the parent and goes back through its callback, while the
 * other two are written straight into the host's model. Local state mirrors those two, since
 * changing the model's fields in place does not by itself make React redraw.
 */
import { useMemo, useState } from "react";
import type { StandInHostApi } from "../host-api";
import { personalizedStorePresets, storeGenderChoices } from "../model/personalized-store-presets";
import { optionsByIndex, PickerSelect, presetOptions } from "./picker-select";

type PickerProps = { api: StandInHostApi; presetId: string; onPresetChange: (presetId: string) => void };

/**
 * The store page's start: the store the app pushes, the host's "getGender" answer (or its failure) and
 * whether the host has floor maps, all asked once the store arrives.
 */
export function PersonalizedStorePicker({ api, presetId, onPresetChange }: PickerProps) {
  const stores = useMemo(() => personalizedStorePresets(api.catalogue), [api.catalogue]);
  const { state } = api.model;
  // Finds the choice that matches both the failure flag and the gender. With no match findIndex
  // gives -1, which is raised to 0 so that the first choice shows.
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
      <PickerSelect
        caption="store"
        name="personalizedStore"
        value={presetId}
        options={presetOptions(stores)}
        onChange={onPresetChange}
      />
      <PickerSelect
        caption="getGender"
        name="storeGender"
        value={gender}
        options={optionsByIndex(storeGenderChoices)}
        onChange={(value) => {
          const index = Number(value);
          const choice = storeGenderChoices[index];
          // An index outside the list leaves the model's answer as it was.
          if (choice) {
            state.stores.gender = choice.gender;
            state.stores.genderFails = choice.fails;
          }
          setGender(index);
        }}
      />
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

import { useMemo, useState } from "react";
import type { StandInHostApi } from "../host-api";
import {
  preferredGenderChoices,
  setSurveyGenders,
  storeModePresets,
  surveyGenderChoices,
} from "../model/store-mode-presets";

type PickerProps = { api: StandInHostApi; presetId: string; onPresetChange: (presetId: string) => void };

const sameGenders = (a: readonly string[] | null, b: readonly string[] | null | undefined) =>
  JSON.stringify(a) === JSON.stringify(b ?? null);

/**
 * The store mode start: the store the host opens it in, and the host's answers that choose the starting
 * gender (the survey's genders and the preferred taxonomy gender id), asked when the store arrives.
 */
export function StoreModePicker({ api, presetId, onPresetChange }: PickerProps) {
  const stores = useMemo(() => storeModePresets(api.catalogue), [api.catalogue]);
  const genderIds = useMemo(() => preferredGenderChoices(api.catalogue), [api.catalogue]);
  const { state } = api.model;
  const [survey, setSurvey] = useState(() =>
    Math.max(
      0,
      surveyGenderChoices.findIndex((choice) =>
        sameGenders(choice.genders, state.chrome.onboarding?.genderList),
      ),
    ),
  );
  const [preferred, setPreferred] = useState(state.productList.preferredGenderIndex);
  return (
    <>
      <label style={{ display: "contents" }}>
        <span>store</span>
        <select
          name="storeModeStore"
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
        <span>survey genders</span>
        <select
          name="surveyGenders"
          value={survey}
          onChange={(event) => {
            const index = Number(event.target.value);
            setSurveyGenders(state, surveyGenderChoices[index]?.genders ?? null);
            setSurvey(index);
          }}
        >
          {surveyGenderChoices.map((choice, index) => (
            <option key={choice.label} value={index}>
              {choice.label}
            </option>
          ))}
        </select>
      </label>
      <label style={{ display: "contents" }}>
        <span>preferred gender id</span>
        <select
          name="preferredGenderId"
          value={preferred}
          onChange={(event) => {
            const id = Number(event.target.value);
            state.productList.preferredGenderIndex = id;
            setPreferred(id);
          }}
        >
          {genderIds.map((choice) => (
            <option key={choice.id} value={choice.id}>
              {choice.label}
            </option>
          ))}
        </select>
      </label>
    </>
  );
}

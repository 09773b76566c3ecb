/*
 * Sets up a store mode start: which store is pushed and what the host will say about the
 * customer's genders. The store choice is held by the parent, whereas the gender answers are
 * written to the host's model at once and mirrored in local state for the selects.
 */
import { useMemo, useState } from "react";
import type { StandInHostApi } from "../host-api";
import {
  preferredGenderChoices,
  setSurveyGenders,
  storeModePresets,
  surveyGenderChoices,
} from "../model/store-mode-presets";
import { optionsByIndex, PickerSelect, presetOptions } from "./picker-select";

type PickerProps = { api: StandInHostApi; presetId: string; onPresetChange: (presetId: string) => void };

/**
 * Compares the lists as JSON text, so order matters: ["a","b"] differs from ["b","a"]. A missing
 * list counts as null, but an empty list does not.
 */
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
  // Without saved onboarding answers the list is missing and matches a choice whose genders are
  // null. If nothing matches, -1 is raised to 0 and the first choice shows.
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
      <PickerSelect
        caption="store"
        name="storeModeStore"
        value={presetId}
        options={presetOptions(stores)}
        onChange={onPresetChange}
      />
      <PickerSelect
        caption="survey genders"
        name="surveyGenders"
        value={survey}
        options={optionsByIndex(surveyGenderChoices)}
        onChange={(value) => {
          const index = Number(value);
          // An index without a choice sets null genders.
          setSurveyGenders(state, surveyGenderChoices[index]?.genders ?? null);
          setSurvey(index);
        }}
      />
      <PickerSelect
        caption="preferred gender id"
        name="preferredGenderId"
        value={preferred}
        options={genderIds.map((choice) => ({ value: choice.id, label: choice.label }))}
        onChange={(value) => {
          // Select values arrive as text, while the model and the options use numeric ids.
          const id = Number(value);
          state.productList.preferredGenderIndex = id;
          setPreferred(id);
        }}
      />
    </>
  );
}

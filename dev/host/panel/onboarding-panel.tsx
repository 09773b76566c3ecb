import { useState, useSyncExternalStore } from "react";
import type { StandInHostApi } from "../host-api";
import { hostChannels } from "../host-defaults";
import { type AndroidVersion, androidVersions, type PermissionAnswer } from "../model/host-state";
import { onboardingStarts } from "../model/onboarding-presets";
import styles from "./host-page.module.css";

/**
 * Each entry gives one select below and serves as the key into the model's permissions and the
 * local answers.
 */
const permissionTypes = ["notification", "localization"] as const;
/**
 * The values mix booleans with a string, so the selects compare them as text: "true", "false" and
 * "error" have to stay distinct.
 */
const permissionChoices: ReadonlyArray<readonly [string, PermissionAnswer]> = [
  ["granted", true],
  ["refused", false],
  ["error", "error"],
];

/** The saved onboarding answers, redrawn when the model changes. */
function SavedAnswers({ api }: { api: StandInHostApi }) {
  // React compares snapshots by identity, so a redraw needs the model to put a new object in place
  // as well as to notify its subscribers.
  const saved = useSyncExternalStore(
    (onChange) => api.model.subscribe(onChange),
    () => api.model.state.chrome.onboarding,
  );
  return (
    <pre data-testid="onboarding-saved-answers">
      {saved ? JSON.stringify(saved, null, 1) : "not completed yet"}
    </pre>
  );
}

/**
 * The onboarding's device and host: the Android release the frame reports, the answers to the permission
 * requests, the starts of the route (each told to the host page), the host's back and the answers the module
 * saved.
 */
export function OnboardingPanel({ api, onStart }: { api: StandInHostApi; onStart: () => void }) {
  const { common } = api.model.state;
  const [version, setVersion] = useState<AndroidVersion>(common.androidVersion);
  // A permission the model has no answer for shows as granted. A stored false survives, because ??
  // replaces only null and undefined.
  const [answers, setAnswers] = useState(() =>
    Object.fromEntries(permissionTypes.map((type) => [type, common.permissions[type] ?? true])),
  );
  return (
    <section className={styles.section}>
      <h2>Onboarding</h2>
      <div className={styles.grid}>
        <label style={{ display: "contents" }}>
          <span>Android</span>
          <select
            name="androidVersion"
            value={version}
            onChange={(event) => {
              // The select hands back a plain string; looking it up in the list narrows it to a
              // known version, with "none" for anything else.
              const chosen = androidVersions.find((each) => each === event.target.value) ?? "none";
              api.setAndroidVersion(chosen);
              setVersion(chosen);
            }}
          >
            {androidVersions.map((each) => (
              <option key={each} value={each}>
                {each === "none" ? "none in the user agent" : each}
              </option>
            ))}
          </select>
        </label>
        {permissionTypes.map((type) => (
          <label key={type} style={{ display: "contents" }}>
            <span>{type} request</span>
            <select
              name={`permission-${type}`}
              value={String(answers[type])}
              onChange={(event) => {
                // Turns the option's text back into its typed value: "false" finds ["refused",
                // false] and yields the boolean false.
                const answer = permissionChoices.find(
                  ([, value]) => String(value) === event.target.value,
                )?.[1];
                // Compares with undefined because a refusal is itself false, and a plain truth
                // test would drop it.
                if (answer === undefined) return;
                api.setPermissionAnswer(type, answer);
                setAnswers({ ...answers, [type]: answer });
              }}
            >
              {permissionChoices.map(([label, value]) => (
                <option key={label} value={String(value)}>
                  {label}
                </option>
              ))}
            </select>
          </label>
        ))}
      </div>
      <div className={styles.row}>
        {onboardingStarts.map((start) => (
          <button
            key={start.id}
            type="button"
            onClick={() => {
              // The host page hears of the start before the api call begins.
              onStart();
              void api.startOnboarding(start.id);
            }}
          >
            {start.label}
          </button>
        ))}
        <button
          type="button"
          onClick={() => void api.push(hostChannels.bridge, "onBackPressedInFlutterSubPage")}
        >
          Host back
        </button>
      </div>
      <SavedAnswers api={api} />
    </section>
  );
}

import { useState } from "react";
import type { StandInHostApi } from "../host-api";
import { forYouSessionChoices } from "../model/route-start-presets";

/** The "for YOU" start: whether the host answers the page's session question with the customer's id or none. */
export function ForYouPicker({ api }: { api: StandInHostApi }) {
  const [sessionId, setSessionId] = useState(api.model.state.common.sessionId);
  return (
    <label style={{ display: "contents" }}>
      <span>session</span>
      <select
        name="forYouSession"
        value={sessionId}
        onChange={(event) => {
          api.model.state.common.sessionId = event.target.value;
          setSessionId(event.target.value);
        }}
      >
        {forYouSessionChoices.map((choice) => (
          <option key={choice.label} value={choice.sessionId}>
            {choice.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/*
 * Draws a form whose channel, method, mode and text stay in local state until Apply turns them
 * into a single setAnswer call. The one text field serves two modes: a value is parsed as JSON,
 * while an error sends the text unparsed as its message.
 */
import { useState } from "react";
import type { StandInHostApi } from "../host-api";
import { hostChannels } from "../host-defaults";
import { ChannelSelect } from "./channel-select";
import styles from "./host-page.module.css";
import { parseJsonField } from "./json-field";

type Mode = "value" | "error" | "notImplemented" | "model";

/** Forces the answer of one method: a value, an error, no handler, or back to the model's own answer. */
export function AnswerPanel({ api }: { api: StandInHostApi }) {
  const [channel, setChannel] = useState<string>(hostChannels.bridge);
  const [method, setMethod] = useState("");
  const [mode, setMode] = useState<Mode>("value");
  const [text, setText] = useState("");
  const [problem, setProblem] = useState("");
  const apply = () => {
    if (!method) return setProblem("name the method");
    // Null in place of an answer object is how the model's own answer is asked for, unlike a
    // forced null, which is sent as a result of null.
    if (mode === "model") return api.setAnswer(channel, method, null);
    if (mode === "notImplemented") return api.setAnswer(channel, method, { notImplemented: true });
    if (mode === "error") return api.setAnswer(channel, method, { error: { code: "error", message: text } });
    // An empty field parses to null, so applying it forces the answer null. Text that is not JSON,
    // such as a bare word without quotes, returns before setAnswer: the parser's message is shown
    // and the answer in force stays.
    const parsed = parseJsonField(text);
    if ("error" in parsed) return setProblem(parsed.error);
    setProblem("");
    api.setAnswer(channel, method, { result: parsed.value });
  };
  return (
    <section className={styles.section}>
      <h2>Answer a method</h2>
      <div className={styles.row}>
        <ChannelSelect value={channel} onChange={setChannel} />
        <input placeholder="method" value={method} onChange={(event) => setMethod(event.target.value)} />
        <select value={mode} onChange={(event) => setMode(event.target.value as Mode)}>
          <option value="value">with a value (JSON)</option>
          <option value="error">with an error (message)</option>
          <option value="notImplemented">as not implemented</option>
          <option value="model">from the model</option>
        </select>
      </div>
      <textarea className={styles.code} value={text} onChange={(event) => setText(event.target.value)} />
      <div className={styles.row}>
        <button type="button" onClick={apply}>
          Apply
        </button>
        {problem && <span className={styles.error}>{problem}</span>}
      </div>
    </section>
  );
}

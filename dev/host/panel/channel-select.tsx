/*
 * Draws a controlled drop-down of the host's channels; its options have no value attribute, so
 * each reports its text.
 */
import { hostChannels } from "../host-defaults";

export function ChannelSelect({ value, onChange }: { value: string; onChange: (channel: string) => void }) {
  return (
    <select value={value} onChange={(event) => onChange(event.target.value)}>
      {Object.values(hostChannels).map((channel) => (
        <option key={channel}>{channel}</option>
      ))}
    </select>
  );
}

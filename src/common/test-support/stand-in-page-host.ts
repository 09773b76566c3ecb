import { connectFakeHost } from "@/platform/channel/fake-host-port";
import { answerTables } from "../../../dev/host/model/answer-tables";
import { HostModel } from "../../../dev/host/model/host-model";

/** The stand-in host's whole model behind a real port; gives the module's calls of one method by arguments. */
export function standInPageHost() {
  const model = new HostModel(answerTables);
  const host = connectFakeHost((channel, method, args) => model.answer(channel, method, args));
  return {
    model,
    calls: (method: string) =>
      model.log
        .filter((entry) => entry.direction === "module-to-host" && entry.method === method)
        .map((entry) => entry.arguments),
    close: () => host.close(),
  };
}

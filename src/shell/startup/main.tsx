import { createRoot } from "react-dom/client";
import { silenceDebugPrint } from "../../platform/debug-print";
import { MainApp } from "./main-app";
import { routeTable } from "./route-table";

/** Starts the module with the host's seven start texts and the route it names. */
export function main(args: readonly string[], route: string): void {
  silenceDebugPrint();
  void runApplication(args, route);
}

async function runApplication(_args: readonly string[], route: string): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("the page has no #root element");
  createRoot(container).render(
    <MainApp route={route} table={routeTable} provide={(child) => child} onUnknownRoute={() => {}} />,
  );
}

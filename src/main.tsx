import { startOnHostMessage } from "@/shell/startup/start-on-host-message";

startOnHostMessage();

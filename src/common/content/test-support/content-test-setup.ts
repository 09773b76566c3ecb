import { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { domainLanguageRegion } from "@/services/route-uri/domain-language-region";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { toTKCMSBusinessModel } from "../tk-cms-model-converter";

/** Starts the module for the main brand in Japan and gives the web origin that site paths are put behind. */
export function startForContent(): string {
  return domainLanguageRegion(testConfigurator({}, Configurator.instance));
}

/** One component read from page JSON, as the content repository hands it on. */
export const component = (json: object) => CmsContentResponse.read(json);

/** The node of one component of page JSON, which must be of the expected node class. */
export function nodeOf<T extends TKCmsModel>(json: object, kind: abstract new (...args: never[]) => T): T {
  const node = toTKCMSBusinessModel(component(json));
  if (!(node instanceof kind)) throw new Error(`expected a ${kind.name}, got a ${node.constructor.name}`);
  return node;
}

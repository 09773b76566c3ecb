import type { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";

/**
 * How a component's mapper converts the components nested in it; the model converter hands itself in, so the
 * mappers do not import it back.
 */
export type NestedConverter = Readonly<{
  convert: (component: CmsContentResponse) => TKCmsModel;
  convertEach: (components: readonly CmsContentResponse[] | undefined) => TKCmsModel[] | undefined;
}>;

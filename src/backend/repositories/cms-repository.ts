import type { RepositoryOptions } from "../http/repository";
import { ApiRepository } from "./api-repository";

/** The content-management documents and the page layout with its live-shopping banners. */
export class CMSRepository extends ApiRepository {
  constructor(options: RepositoryOptions = {}) {
    super(undefined, options);
  }

  /** Always sends the document, version and brand keys (each its own name as value) and the device "RS". */
  getCMSDocumentComponents(path: string) {
    return this.apiClient.getCMSDocumentComponents({
      path,
      doc: "doc",
      ver: "ver",
      brn: "brn",
      device: "RS",
    });
  }

  getCMSDocumentComponentsWithPath(path: string) {
    return this.apiClient.getCMSDocumentComponents({ path });
  }

  /** The chat-assistant document of the product pages. */
  getKvCMSDocumentComponents() {
    return this.apiClient.getKvCMSDocumentComponents();
  }

  getCmsLayout() {
    return this.apiClient.getCmsLayout();
  }
}

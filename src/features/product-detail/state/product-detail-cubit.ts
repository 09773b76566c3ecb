import { backendErrorType } from "@/backend/http/backend-error-type";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { setCarouselSwitches } from "@/common/product/carousel-mapper";
import type { SystemErrorSink } from "@/common/purchase/page-login";
import type { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import type { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import type { Method } from "@/contracts/product/method";
import type { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import type { LengthSectionBusinessModel } from "@/models/product/length-section-business-model";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { afterChipTap, type ChipTap, completeChip } from "../mapping/chip-tap-mapper";
import { purchaseModels } from "../mapping/pdp-business-models-mapper";
import { PDPMapper } from "../mapping/pdp-mapper";
import { type ChipTable, ProductColorSizeLengthMapper } from "../mapping/product-color-size-length-mapper";
import { askPageSwitches } from "./page-switches";
import { type LoadedPDPState, type PDPChoices, PDPError, type PDPState } from "./pdp-state";
import { type ProductPageOptions, productPageDependencies } from "./product-detail-dependencies";
import { type ProductPageHolders, productPageHostCalls } from "./product-page-host-calls";
import type { ProductPageParameters } from "./product-page-parameters";
import type { ProductPageStartUp } from "./product-page-start-up";

/** The store section as the core holder drives it. */
export type StoreSection = Pick<
  StorePurchaseCubit,
  "selectedStoreId" | "loadPushedStore" | "beginStoreChange" | "showStore" | "updateStoreState"
>;

const slice = ["products", "preferences", "featureFlags", "host", "userSettings", "reportNonFatal"] as const;

/** What the core holder works with: its slice, the store section it fills and the page's error dialog. */
export type ProductDetailCubitOptions = ProductPageOptions<(typeof slice)[number]> &
  Readonly<{
    store: () => StoreSection;
    errors: () => SystemErrorSink;
    /** What the page readies while a load's answers travel, told where the load stands. */
    startUp: ProductPageStartUp;
  }>;

/**
 * What the loaded product keeps of its answers: the chip table that a chip tap rebuilds the sections from, and
 * the detail and SKU answers that a store change maps again with the store's SKUs (or keeps, when they fail).
 */
type LoadedAnswers = Readonly<{
  chips: ChipTable;
  detail: EndpointProductDetailResponse;
  l2s: EndpointL2sResponse;
  alterationId: string | undefined;
}>;

function sectionChip(
  chips: readonly ColorSizePldBusinessModel[],
  index: number,
  isValidLength?: boolean,
): SelectedProductBusinessVariantModel | undefined {
  const chip = index >= 0 ? chips[index] : undefined;
  if (!chip) return undefined;
  return {
    displayCode: chip.displayCode,
    code: chip.code,
    name: chip.name,
    index,
    ...(isValidLength === undefined ? {} : { isValidLength }),
  };
}

function defaultLength(section: LengthSectionBusinessModel): SelectedProductBusinessVariantModel | undefined {
  if (section.selectedIndex === -1) return undefined;
  if (section.usesValidLengths && section.validLengths.length > 0) {
    return sectionChip(section.validLengths, section.selectedIndex, true);
  }
  if (section.placeholderLengths.length > 0) {
    return sectionChip(section.placeholderLengths, section.selectedIndex, false);
  }
  return undefined;
}

/**
 * The product page's core holder: it loads the product and its SKUs once the host pushed the parameters, and
 * answers the shopper's choices of colour, size, length, quantity and alteration. Only the latest parameter
 * push publishes its results.
 */
export class ProductDetailCubit extends Cubit<PDPState> {
  readonly #deps;
  readonly #store: () => StoreSection;
  readonly #errors: () => SystemErrorSink;
  #answers: LoadedAnswers | undefined;
  #loadSequence = 0;
  readonly #startUp: ProductPageStartUp;

  constructor(options: ProductDetailCubitOptions) {
    // No value equality: a copy with equal contents still reaches every listener.
    super({ status: "loading", parameters: undefined }, { equals: (previous, next) => previous === next });
    this.#deps = productPageDependencies(slice, options);
    this.#store = options.store;
    this.#errors = options.errors;
    this.#startUp = options.startUp;
  }

  /** The loaded page; none while loading or after a failure. */
  get loaded(): LoadedPDPState | undefined {
    return this.state.status === "loaded" ? this.state : undefined;
  }

  /**
   * The page's host calls, built anew each time the route installs them; the route's other holders are read
   * when a call needs them. A failure of a call not waited for goes to `reportNonFatal`.
   */
  hostCalls(holders: ProductPageHolders, back: () => void): HostCallEntry[] {
    return productPageHostCalls(this, holders, back);
  }

  /** Reports a failure that the shopper does not see, such as a host call's that nobody waited for. */
  reportNonFatal(error: unknown): void {
    this.#deps.reportNonFatal(error);
  }

  /**
   * A push whose arguments could not be read: the error view shows, and the parameters kept before are
   * forgotten, so its retry waits for the host's next push. A load still running is dropped.
   */
  parametersRejected(): void {
    this.#loadSequence += 1;
    // A push that cannot be read is a load that failed at once: the body leaves the product it showed.
    if (this.state.status !== "loading") this.emit({ status: "loading", parameters: undefined });
    this.emit({ status: "failed", error: PDPError.pageInitError, parameters: undefined });
  }

  /** Keeps the pushed parameters and runs the first load with them. */
  getPDPDetails(parameters: ProductPageParameters): Promise<void> {
    return this.#load(parameters);
  }

  /**
   * The error view's retry, with the parameters of the load that failed. Without parameters it shows the
   * loading view and waits for the host's push.
   */
  tryToGetPDPDetail(): Promise<void> {
    return this.#load(this.state.parameters);
  }

  /** The first load. A newer push supersedes it: from then on its answers are dropped. */
  async #load(parameters: ProductPageParameters | undefined): Promise<void> {
    const load = ++this.#loadSequence;
    const current = () => load === this.#loadSequence;
    this.emit({ status: "loading", parameters });
    if (!parameters) return;
    const { products, preferences, featureFlags, host, userSettings } = this.#deps;
    let loaded: LoadedPDPState;
    try {
      const { productId, priceGroup, preSelected } = parameters;
      const detailAnswer = products.getProductDetail({ productId, priceGroup });
      // The host's switches travel while the answers do: each is asked at once and awaited where it is used.
      const switches = askPageSwitches(featureFlags, host, userSettings);
      this.#startUp.requestSent();
      const detail = (await detailAnswer).result;
      if (!current()) return;
      // The category is saved while the SKUs travel: opening the preferences store must not hold them up.
      const categorySaved = preferences.addCategoryId(detail.breadcrumbs?.category?.id ?? "");
      // Marked as handled for the paths that return before awaiting it; the await below still fails the load.
      categorySaved.catch(() => undefined);
      this.#startUp.detailsRead(
        detail,
        preSelected,
        switches.shouldPlayVideo.then((play) => play && current()),
      );
      const alterationId = detail.alterationId === undefined ? undefined : String(detail.alterationId);
      const storePurchaseAvailable = await switches.storePurchaseAvailable;
      if (!current()) return;
      if (storePurchaseAvailable) await this.#store().loadPushedStore(parameters.store, current);
      if (!current()) return;
      const storeId = this.#store().selectedStoreId;
      const l2sRequest = products.getProductL2s({ productId, priceGroup, storeId, alterationId });
      this.#startUp.skusRequested(detail, preSelected, current);
      const [l2sAnswer] = await Promise.all([l2sRequest, categorySaved]);
      const l2s = l2sAnswer.result;
      if (!current()) return;
      const showModelSize = await switches.showModelSize;
      const shouldPlayVideo = await switches.shouldPlayVideo;
      if (!current()) return;
      setCarouselSwitches({ shouldPlayVideo, showModelSize });
      const model = PDPMapper.toProductDetailModel(detail, parameters.eventId, l2s, preSelected);
      // Mapped right after the model, whose mapping builds the coming-soon tree that the chips are crossed by.
      const chips = ProductColorSizeLengthMapper.toChipTable(detail, l2s);
      const color = sectionChip(model.colorSection.chips, model.colorSection.selectedIndex);
      const size = sectionChip(model.sizeSection.chips, model.sizeSection.selectedIndex);
      const length = defaultLength(model.lengthSection);
      const sku = ProductOptionsMapper.getL2Item(
        model.l2s,
        color?.code ?? "",
        size?.code ?? "",
        length?.code ?? "",
      );
      const showWearingItems = await switches.showWearingItems;
      const findInStoreAvailable = await switches.findInStoreAvailable;
      if (!current()) return;
      const alterationMethod = ProductOptionsMapper.getSelectedAlterationMethod(
        undefined,
        preSelected.alterationMethod,
        sku?.alterations?.methods ?? [],
      );
      const selectedAlterationLength = ProductOptionsMapper.getSelectedAlterationLength(
        undefined,
        preSelected.alterationLength,
        alterationMethod?.lengths,
      );
      this.#answers = { chips, detail, l2s, alterationId };
      loaded = {
        status: "loaded",
        parameters,
        pdpModel: model,
        choices: {
          color,
          size,
          length,
          quantity: undefined,
          alterationMethod,
          selectedAlterationLength,
          selectedL2Item: sku,
        },
        switches: { storePurchaseAvailable, showWearingItems, findInStoreAvailable },
        rebuiltCarouselViewModel: undefined,
      };
      this.emit(loaded);
    } catch (failure) {
      if (!current()) return;
      const restricted = backendErrorType(failure) === BFFExceptionType.accessRestriction;
      this.emit({
        status: "failed",
        error: restricted ? PDPError.accessRestricted : PDPError.pageInitError,
        parameters,
      });
      return;
    }
    void this.#updateStoreState(loaded);
  }

  /** Another store was chosen: its SKU stocks, a new product model with them, then the store section. */
  async updateSelectStore(storeId: string, storeName: string): Promise<void> {
    const store = this.#store().beginStoreChange(storeId, storeName);
    if (!store) return;
    const page = this.loaded;
    const answers = this.#answers;
    if (page && answers) {
      const { productId, priceGroup } = page.parameters;
      let l2s = answers.l2s;
      try {
        l2s = (
          await this.#deps.products.getProductL2s({
            productId,
            priceGroup,
            storeId,
            alterationId: answers.alterationId,
          })
        ).result;
      } catch {
        // The SKU data of the store before stays.
      }
      const now = this.loaded;
      if (now) {
        const pdpModel = PDPMapper.updateProductDetailModel(
          answers.detail,
          l2s,
          now.pdpModel,
          now.parameters.preSelected,
        );
        this.#answers = {
          ...answers,
          l2s,
          chips: ProductColorSizeLengthMapper.toChipTable(answers.detail, l2s),
        };
        // The new model is published before the store-state update reads it.
        this.emit(copyWith(now, { pdpModel }));
      }
    }
    this.#store().showStore(store);
    const loaded = this.loaded;
    if (loaded) void this.#updateStoreState(loaded);
  }

  /** The store section and store purchase of the page's chosen SKU. */
  #updateStoreState({ pdpModel, choices }: LoadedPDPState): Promise<void> {
    return this.#store().updateStoreState(pdpModel, choices.selectedL2Item, (sku) =>
      purchaseModels(pdpModel, sku, choices, pdpModel.preSelectedModel),
    );
  }

  #choose(changes: Partial<PDPChoices>): void {
    const page = this.loaded;
    if (!page) return;
    this.emit(copyWith(page, { choices: copyWith(page.choices, changes) }));
  }

  /** A chip tap; a failure (a tap before the product is there included) shows the system-error dialog. */
  #chipTap(tap: (page: LoadedPDPState, answers: LoadedAnswers) => ChipTap): void {
    const page = this.loaded;
    const answers = this.#answers;
    let next: LoadedPDPState;
    try {
      if (!page || !answers) throw new Error("no product is loaded");
      const tapped = tap(page, answers);
      const { choices } = page;
      const built = afterChipTap(answers.chips, page.pdpModel, choices, tapped);
      next = copyWith(page, {
        pdpModel: built.product,
        choices: copyWith(choices, { ...built.chips, quantity: 1, selectedL2Item: built.sku }),
        rebuiltCarouselViewModel: built.carousel ?? page.rebuiltCarouselViewModel,
      });
    } catch {
      this.#errors().show();
      return;
    }
    this.emit(next);
    void this.#updateStoreState(next);
  }

  colorSelected(
    variant: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): void {
    this.#chipTap(() => ({ section: "color", chip: completeChip(variant, chips) }));
  }

  sizeSelected(
    variant: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): void {
    this.#chipTap(() => ({ section: "size", chip: completeChip(variant, chips) }));
  }

  lengthSelected(variant: SelectedProductBusinessVariantModel): void {
    this.#chipTap(() => ({ section: "length", chip: variant }));
  }

  quantitySelected(quantity: number): void {
    this.#choose({ quantity });
  }

  /** A new method starts without a length and with one item. */
  alterationMethodSelected(method: Method): void {
    this.#choose({ alterationMethod: method, quantity: 1, selectedAlterationLength: undefined });
  }

  alterationLengthSelected(length: number): void {
    this.#choose({ selectedAlterationLength: Number(length) });
  }
}

import type { Method } from "@/contracts/product/method";

/** The alteration (hem) block of the chosen SKU. */
export type AlterationBusinessModel = Readonly<{
  /** Some SKU of the product has an alteration group. */
  showAlteration: boolean;
  position: string;
  methods: readonly Method[];
  aboutAlterationsUrl: string;
  isInStock: boolean;
  selectedMethod?: Method;
  selectedLength?: number;
  unit?: string;
}>;

// React passes `elementtiming` through to the DOM; the browser then reports when the element is first drawn.
declare module "react" {
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}

export {};

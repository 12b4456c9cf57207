export interface PaymentWebViewProps {
  /** The card payment page. */
  url: string;
  /** The origins the page may move to in place; a phone opens any other in the system browser. */
  origins: readonly string[];
}

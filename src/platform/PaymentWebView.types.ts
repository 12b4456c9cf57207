export interface PaymentWebViewProps {
  /** The card payment page. */
  url: string;
  /** The academy's origins: their pages load in place, as do the gateway's https pages. */
  origins: readonly string[];
  /** A message posted by a page shown (a text; anything else is not handed on). */
  onMessage: (data: string) => void;
}

import { StatusBarInset } from './StatusBarInset';

/** @deprecated `Screen` draws the status bar's strip. */
export function ZeroAppBar() {
  return <StatusBarInset tone="primary" />;
}

import { StatusBarInset } from './StatusBarInset';

/** @deprecated `Screen` renders the status bar's strip. */
export function ZeroAppBar() {
  return <StatusBarInset tone="primary" />;
}

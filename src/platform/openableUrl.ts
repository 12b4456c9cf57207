// Addresses come from the backend; only these kinds are handed to the system, so a
// "javascript:" or file address can never run or open something on the device.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function openableUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return OPENABLE.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// Addresses come from the backend; only these kinds are handed to the system, so a
// "javascript:" or file address can never run or open something on the device.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const WEB = new Set(['http:', 'https:']);

function parsed(url: string, kinds: Set<string>): URL | undefined {
  try {
    const address = new URL(url);
    return kinds.has(address.protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}

export const openableUrl = (url: string) => parsed(url, OPENABLE);

/** An absolute http(s) address, or nothing: what a link in backend HTML may point to. */
export const webAddress = (url: string) => parsed(url, WEB);

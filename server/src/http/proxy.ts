import { isIP } from 'node:net';
import { SettingError } from './settingError';

const named = new Set(['loopback', 'linklocal', 'uniquelocal']);

const isRange = (entry: string): boolean => {
  const [address = '', bits, ...rest] = entry.split('/');
  const family = isIP(address);
  if (!family || rest.length > 0) return false;
  return bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= (family === 4 ? 32 : 128));
};

/**
 * Whose X-Forwarded-For to believe: the number of proxies in front of the academy, or their
 * addresses. "true" would believe the first entry, which the client writes himself, so
 * every per-address limit could be passed with a made-up address.
 */
export function checkedTrustProxy(
  value: string,
): string[] | ((address: string, hop: number) => boolean) {
  const text = value.trim();
  // The nearest `hops` entries are the proxies' own (Fastify itself takes no hop count).
  const hops = Number(text);
  if (/^\d+$/.test(text) && hops > 0) return (_address, hop) => hop < hops;
  const entries = text.split(',').map((entry) => entry.trim());
  if (text === 'true' || !entries.every((entry) => named.has(entry) || isRange(entry)))
    throw new SettingError(
      `TRUST_PROXY must be the number of proxies in front of the academy (1 for one) or their ` +
        `addresses ("10.0.0.1,10.0.0.0/8"), not "${value}": "true" would believe the address a ` +
        `client writes himself, so every per-address limit could be passed.`,
    );
  return entries;
}

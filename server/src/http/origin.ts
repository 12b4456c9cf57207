import type { FastifyRequest } from 'fastify';
import type { Api } from './context';
import { refuse } from './errors';
import { SettingError } from './settingError';

const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** A host name or address (as given to listen on) of this machine alone. */
export const isLoopbackHost = (host: string): boolean => loopback.test(host) || host === '::1';

declare module 'fastify' {
  interface FastifyRequest {
    /** The origin every absolute address in the reply is built from. */
    publicOrigin: string;
  }
}

/** "https://academy.example" from a configured origin; anything more than an origin is refused. */
export function checkedOrigin(value: string): string {
  const url = URL.canParse(value) ? new URL(value) : null;
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== value.replace(/\/$/, ''))
    throw new SettingError(`Not an origin (scheme, host and port only): ${value}`);
  return url.origin;
}

/**
 * Absolute addresses come from the configured public origin. Without one, the academy
 * answers only requests addressed to a loopback host (development on this machine), so a
 * foreign Host header never reaches a reply, a shared cache or a rebound DNS name.
 */
export function guardOrigin(app: Api, publicOrigin: string | null): void {
  app.decorateRequest('publicOrigin', '');
  app.addHook('onRequest', async (request: FastifyRequest) => {
    if (publicOrigin) {
      request.publicOrigin = publicOrigin;
      return;
    }
    // Read as a browser reads an address, and nothing but a host and port: in
    // "localhost:1@evil.example" the host is evil.example.
    const text = `http://${request.host}`;
    const url = URL.canParse(text) ? new URL(text) : null;
    const plain = url && !url.username && !url.password && url.href === `${url.origin}/`;
    if (!plain || !loopback.test(url.hostname)) refuse(421, 'foreignHost');
    request.publicOrigin = `${request.protocol}://${url.host}`;
  });
}

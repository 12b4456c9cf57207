import type { Server } from 'node:http';

/** How long a client may take, and how many connections one address may hold open. */
export interface ConnectionLimits {
  /** Open connections per client address; more are closed at once. */
  perAddress: number;
  /** The request line and headers must arrive within this. */
  headersMs: number;
  /** The whole request, body included (a 5 MB picture on a slow phone line). */
  requestMs: number;
  /** A connection on which nothing moves for this long is closed. */
  idleMs: number;
}

export const connectionLimits: ConnectionLimits = {
  // Browsers open six per site; a carrier's address is shared by many learners.
  perAddress: 128,
  headersMs: 10_000,
  requestMs: 60_000,
  idleMs: 15_000,
};

/**
 * Closes a new connection at once when its address already holds `perAddress` open, so a
 * slow client cannot use up the open files. Behind a proxy every connection comes from the
 * proxy, which holds its own limits, so no cap is set.
 */
export function capConnections(server: Server, perAddress: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

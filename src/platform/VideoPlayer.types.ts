import type { ReactNode } from 'react';

/** Where the video stands, as the player reports it while it plays. */
export interface PlayerTime {
  seconds: number;
  /** The video's length, when the player says it. */
  duration?: number;
}

export interface VideoPlayerProps {
  videoId: string;
  /** Drawn in the player's place while the player cannot load (no network, a failed or blocked frame). */
  fallback: ReactNode;
  /** The second to start at: a player given another one starts again there. */
  startAt?: number;
  /** Told where the video stands, several times a second, where the player reports it. */
  onTime?: (time: PlayerTime) => void;
  /**
   * The academy's web origin: on a phone the player's page is shown as one of its pages, so
   * the player sees the academy as the site that embeds it (the web build is one already).
   */
  pageOrigin: string;
}

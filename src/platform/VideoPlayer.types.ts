import type { ReactNode } from 'react';

export interface VideoPlayerProps {
  videoId: string;
  /** Drawn in the player's place while the player cannot load (no network, a failed or blocked frame). */
  fallback: ReactNode;
}

/**
 * A new version of the web app: installed and waiting for the next start (`ready`), or
 * running since this start (`activated`).
 */
export type NewVersion = 'ready' | 'activated';

export type NewVersionListener = (version: NewVersion) => void;

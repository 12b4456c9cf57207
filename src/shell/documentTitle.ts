/**
 * The browser tab's text for the page in front: its title where it has one, then the
 * academy's name, so a tab among others still says whose it is.
 */
export function documentTitle(academy: string) {
  return (options?: { title?: string }) =>
    options?.title ? `${options.title} – ${academy}` : academy;
}

/** A server setting (an option or an environment variable) that cannot be used as given. */
export class SettingError extends Error {}

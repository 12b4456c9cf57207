// Phones show the platform's own button, which Apple requires; the browser's twin is ours.
export { AppleButton } from '@/platform/AppleButton';

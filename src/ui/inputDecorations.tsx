import type { MaterialIconName } from '@/platform/icons';

import type { TextFieldProps } from './TextField';

/** @deprecated `TextField`'s own props; kept while forms move over. */
export type InputDecoration = Pick<TextFieldProps, 'label' | 'variant' | 'icon'>;

/** @deprecated `<TextField label={…} icon={…} />`. */
export const inputDecoration = (icon: MaterialIconName, hintText: string): InputDecoration => ({
  label: hintText,
  variant: 'surface',
  icon,
});

/** @deprecated `<TextField label={…} variant="transparent" icon={…} />`. */
export const profileInputDecoration = (
  hintText: string,
  icon?: MaterialIconName,
): InputDecoration => ({ label: hintText, variant: 'transparent', icon });

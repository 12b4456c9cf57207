/*
 * Builds the descriptions from which a form field is drawn: hint, fill, border, error style and
 * trailing icon. Each function makes a new object from its arguments and keeps no state, so the
 * caller of the password variant holds the hidden flag and flips it when the eye reports a tap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/platform/icons';
import { useT } from '@/settings/localization';

import { theme, brandColour, grey } from './theme';

/** How a form field looks; `TextFormField` draws it. */
export interface InputDecoration {
  hintText: string;
  filled: boolean;
  /**
   * Laid over the input only while its value is empty, so typed text returns to the field's own
   * size and colour. Its colour also tints the placeholder, which is grey without it.
   */
  hintStyle?: TextStyle;
  errorStyle: TextStyle;
  borderColour: string;
  suffix?: ReactNode;
}

const OUTLINE = '#C7CFD8';

export function inputDecoration(icon: MaterialIconName, hintText: string): InputDecoration {
  return {
    hintText,
    filled: true,
    hintStyle: { ...theme.heading, fontSize: 10, color: grey },
    errorStyle: { ...theme.subHeading, color: brandColour },
    borderColour: OUTLINE,
    suffix: <MaterialIcons name={icon} size={20} color={grey} />,
  };
}

/**
 * `obscured` only picks the eye's icon and label. The caller must pass the same flag to the field
 * as `secureTextEntry`, or the eye and the text disagree.
 */
export function passwordDecoration(
  hintText: string,
  toggle: () => void,
  obscured: boolean,
): InputDecoration {
  return {
    hintText,
    filled: true,
    hintStyle: { ...theme.heading, fontSize: 10, color: grey },
    errorStyle: { ...theme.subHeading, color: grey },
    borderColour: OUTLINE,
    suffix: <PasswordToggle toggle={toggle} obscured={obscured} />,
  };
}

/** The eye: says what a tap will do, as the picture shows what is now the case. */
function PasswordToggle({ toggle, obscured }: { toggle: () => void; obscured: boolean }) {
  const t = useT();
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={t(obscured ? 'a11y_show_password' : 'a11y_hide_password')}
      style={styles.toggle}
      testID="password-toggle"
    >
      <MaterialIcons name={obscured ? 'visibility-off' : 'visibility'} size={20} color={grey} />
    </Pressable>
  );
}

/**
 * Sets no `hintStyle`, so the text has the same size whether the field is empty or filled.
 */
export function profileInputDecoration(hintText: string, icon?: MaterialIconName): InputDecoration {
  return {
    hintText,
    filled: false,
    errorStyle: { ...theme.subHeading, color: brandColour },
    borderColour: grey,
    suffix: icon ? <MaterialIcons name={icon} size={20} color={brandColour} /> : undefined,
  };
}

/**
 * Keeps the area to tap at least 44 by 44 around an icon of 20.
 */
const styles = StyleSheet.create({
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { AppTheme, brandColour, grey } from './AppTheme';

/** How a form field looks; `TextFormField` draws it. */
export interface InputDecoration {
  hintText: string;
  filled: boolean;
  hintStyle?: TextStyle;
  errorStyle: TextStyle;
  borderColour: string;
  suffix?: ReactNode;
}

const OUTLINE = '#C7CFD8';

export function textFormInputDecoration(
  icon: keyof typeof MaterialIcons.glyphMap,
  hintText: string,
): InputDecoration {
  return {
    hintText,
    filled: true,
    hintStyle: { ...AppTheme.heading, fontSize: 10, color: grey },
    errorStyle: { ...AppTheme.subHeading, color: brandColour },
    borderColour: OUTLINE,
    suffix: <MaterialIcons name={icon} size={20} color={grey} />,
  };
}

export function textFormInputDecorationForPassword(
  hintText: string,
  toggle: () => void,
  obscured: boolean,
): InputDecoration {
  return {
    hintText,
    filled: true,
    hintStyle: { ...AppTheme.heading, fontSize: 10, color: grey },
    errorStyle: { ...AppTheme.subHeading, color: grey },
    borderColour: OUTLINE,
    suffix: (
      <Pressable onPress={toggle} accessibilityRole="button" hitSlop={8} testID="password-toggle">
        <MaterialIcons name={obscured ? 'visibility-off' : 'visibility'} size={20} color={grey} />
      </Pressable>
    ),
  };
}

export function textFormInpuofEidtProfile(
  hintText: string,
  icon?: keyof typeof MaterialIcons.glyphMap,
): InputDecoration {
  return {
    hintText,
    filled: false,
    errorStyle: { ...AppTheme.subHeading, color: brandColour },
    borderColour: grey,
    suffix: icon ? <MaterialIcons name={icon} size={20} color={brandColour} /> : undefined,
  };
}

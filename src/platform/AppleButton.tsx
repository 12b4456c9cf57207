import * as AppleAuthentication from 'expo-apple-authentication';

/**
 * The platform's own "Sign in with Apple" button: black, corners of radius 8. It renders its
 * words in the phone's language; `label` makes it speak the app's.
 */
export function AppleButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      accessibilityLabel={label}
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={8}
      onPress={onPress}
      style={{ width: '100%', height: '100%' }}
      testID="apple-sign-in"
    />
  );
}

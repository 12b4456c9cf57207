import * as AppleAuthentication from 'expo-apple-authentication';

/** The platform's own "Sign in with Apple" button: black, corners of radius 8. */
export function AppleButton({ onPress }: { onPress: () => void }) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={8}
      onPress={onPress}
      style={{ width: '100%', height: '100%' }}
      testID="apple-sign-in"
    />
  );
}

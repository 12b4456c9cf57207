import { Button } from './Button';

/** @deprecated `<Button label={…} onPress={…} disabled={…} />`. */
export function BrandButton({
  label,
  onPress,
}: {
  label: string;
  /** Undefined while the button is disabled. */
  onPress?: (() => void) | undefined;
}) {
  return <Button label={label} onPress={onPress ?? noop} disabled={!onPress} />;
}

/** @deprecated `<Button variant="compact" … />`. */
export function RaisedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button variant="compact" label={label} onPress={onPress} />;
}

const noop = () => undefined;

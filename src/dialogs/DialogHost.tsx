/*
 * Turns the overlay store's entries into dialogs and sheets and ties them to navigation.
 * DialogHost subscribes to the store and to the navigation state, keeps the entries that belong to
 * the top route, and hands each to Entry, which picks the look by kind. Closing goes through the
 * entry's own close, which removes it from the store and resolves the opener's promise. In the
 * other direction, an effect gives the store a reader for the top route's key and closes entries
 * whose route has left the stack.
 */
import { NavigationContainerRefContext, type NavigationState } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { replaceStack } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { useDirection, useT } from '@/settings/localization';
import { Button } from '@/ui/Button';
import { dirAttribute } from '@/ui/dirAttribute';
import { images } from '@/ui/images';
import { Text } from '@/ui/Text';
import { colors, radii, spacing, touchTarget } from '@/ui/theme';

import { BottomSheet } from './BottomSheet';
import { overlayStore, type OverlayEntry } from './overlays';

// The same English words in both languages.
const addedText = 'Item Was Add';

/**
 * Shared by the message and card dialogs. A backdrop press and the platform's close request, such
 * as Android's back button, both end in onClose, so neither runs a message's onPress.
 */
function DialogFrame({
  label,
  direction,
  onClose,
  testID,
  children,
}: {
  label: string;
  direction: 'ltr' | 'rtl';
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={[styles.screen, { direction }]} {...dirAttribute(direction)}>
        {/* Hidden from screen readers: the dialog's own close button does the same. */}
        <Pressable style={styles.backdrop} onPress={onClose} aria-hidden testID="dialog-backdrop" />
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function Entry({ entry, direction }: { entry: OverlayEntry; direction: 'ltr' | 'rtl' }) {
  const t = useT();
  const { overlay, close } = entry;
  // Each kind of Overlay has a case and there is no default: a new kind needs its own case here,
  // or Entry returns nothing for it.
  switch (overlay.kind) {
    case 'message':
      return (
        <DialogFrame
          label={overlay.message}
          direction={direction}
          onClose={close}
          testID="message-dialog"
        >
          <Pressable
            style={styles.corner}
            onPress={() => {
              // Closed first, so the message is already out of the store when onPress navigates or
              // opens another overlay.
              close();
              overlay.onPress?.();
            }}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_close')}
            hitSlop={8}
            testID="dialog-close"
          >
            <MaterialIcons name="cancel" size={26} color={colors.primary} />
          </Pressable>
          {overlay.success && (
            <Image
              source={images.success}
              style={styles.success}
              resizeMode="cover"
              accessibilityLabel={t('a11y_success')}
            />
          )}
          <Text preset="label" color={overlay.plain ? 'text' : 'primary'} style={styles.message}>
            {overlay.message}
          </Text>
        </DialogFrame>
      );
    case 'card': {
      // The dialog is closed while its page is still on the stack, so the stack change that
      // follows finds no entry of it to drop.
      const go = (name: 'MainTabs' | 'Cart') => {
        close();
        replaceStack(overlay.navigation, name);
      };
      return (
        <DialogFrame label={addedText} direction={direction} onClose={close} testID="card-dialog">
          <Pressable
            style={styles.corner}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_close')}
            hitSlop={8}
            testID="dialog-close"
          >
            <Image source={images.cancel} style={styles.cancel} />
          </Pressable>
          <Image
            source={images.success}
            style={styles.added}
            resizeMode="cover"
            accessibilityLabel={t('a11y_success')}
          />
          <Text style={styles.addedText}>{addedText}</Text>
          <View style={styles.buttons}>
            <Button
              variant="text"
              label={t('home')}
              onPress={() => go('MainTabs')}
              testID="card-home"
            />
            <Button
              variant="text"
              label={t('cart')}
              onPress={() => go('Cart')}
              testID="card-cart"
            />
          </View>
        </DialogFrame>
      );
    }
    case 'panel':
    case 'fullSheet':
      return (
        <BottomSheet
          full={overlay.kind === 'fullSheet'}
          label={overlay.label}
          direction={direction}
          onClose={close}
        >
          {overlay.kind === 'fullSheet' ? overlay.page : overlay.content}
        </BottomSheet>
      );
  }
}

/**
 * Adds the keys of nested navigators to the same set, because an overlay may belong to a page
 * inside a tab; with the outer routes alone, keepOnly would close it. MainTabs holding two tabs,
 * with Course above it, gives four keys. A missing state adds nothing.
 */
function routeKeys(state: NavigationState | undefined, into = new Set<string>()) {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    routeKeys(route.state as NavigationState | undefined, into);
  }
  return into;
}

/** Renders the open dialogs and sheets of the page on top; mounted once, inside the navigation. */
export function DialogHost() {
  const direction = useDirection();
  const root = useContext(NavigationContainerRefContext);
  // The snapshot has to be the same array until something is published, as React compares it by
  // identity; the store therefore replaces its array and does not change it in place.
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  // The deepest focused route, so inside tabs it is the tab's page. Before the container is ready
  // there is no key, and an overlay opened then belongs to no page.
  const current = useCallback(
    () => (root?.isReady() ? root.getCurrentRoute()?.key : undefined),
    [root],
  );
  // React expects an unsubscribe function in return, so without a container a function that does
  // nothing takes its place.
  const subscribe = useCallback(
    (listener: () => void) => root?.addListener('state', listener) ?? (() => undefined),
    [root],
  );
  // A string or undefined, so a navigation event that leaves the same page on top causes no render
  // from here.
  const top = useSyncExternalStore(subscribe, current);

  useEffect(() => {
    if (!root) return;
    overlayStore.readRouteKeyWith(current);
    // Compares with the whole tree and not just the top route: a page that is merely covered keeps
    // its overlays, while those of a removed page close and resolve.
    return root.addListener('state', () => overlayStore.keepOnly(routeKeys(root.getRootState())));
  }, [root, current]);
  // An entry without a key shows over whichever page is on top. One that is filtered out stays
  // open in the store but unmounts, so state held inside its content starts afresh when its page
  // is on top again.
  return entries
    .filter((entry) => entry.routeKey === undefined || entry.routeKey === top)
    .map((entry) => <Entry key={entry.id} entry={entry} direction={direction} />);
}

/**
 * The corner button is aligned to the start, so it follows the direction set on the screen view:
 * left in ltr, right in rtl.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    paddingHorizontal: 20,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
    alignItems: 'center',
  },
  corner: {
    alignSelf: 'flex-start',
    padding: spacing.xs,
    minWidth: touchTarget,
    minHeight: touchTarget,
  },
  success: { width: 100, height: 100, marginBottom: spacing.md },
  message: { textAlign: 'center', marginTop: spacing.xs },
  cancel: { width: 20, height: 20 },
  added: { width: 150, height: 150, marginBottom: spacing.sm },
  addedText: { textAlign: 'center', marginBottom: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});

/*
 * Subscribes to the queue of waiting alerts and draws its first entry as a modal dialog. A button,
 * the backdrop or Escape answers that alert by its id; once the queue drops it, the subscription
 * redraws the host with the next one or with nothing. The host keeps no copy of the queue, so the
 * alert service alone decides what is shown.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { answerAlert, pendingAlerts, subscribeToAlerts } from '@/platform/alert';

import { AlText } from './AlText';
import { dialogStyles } from './dialogStyles';
import { AL_COLORS, DIALOG_BACKDROP_COLOR } from './theme';
import { useDialogFocus } from './useDialogFocus';

export const DIALOG_TEST_IDS = {
  dialog: 'al-dialog',
  // The index is the button's zero-based place in the alert's list.
  button: (index: number) => `al-dialog-button-${index}`,
} as const;

/**
 * Draws the oldest waiting blocking alert as a dialog in the app's look, over whatever its parent
 * holds (the browser form of alerts; on phones nothing ever waits here).
 */
export function AlDialogHost() {
  // React compares snapshots by identity, so `pendingAlerts` has to return the same array until
  // the queue changes; a fresh array on each call would redraw without end. The third argument is
  // the snapshot for server rendering.
  const alerts = useSyncExternalStore(subscribeToAlerts, pendingAlerts, pendingAlerts);
  const alert = alerts[0];
  const card = useRef<View>(null);
  // Escape backs out: a cancelable alert closes unanswered, another takes its first button (the
  // only one, or the one that backs out).
  useDialogFocus(card, alert?.id ?? null, () => {
    // The hook has to run on every render, before the early return below, so its callback also
    // exists while no alert waits.
    if (!alert) return;
    // A cancelable alert is answered without a button, the same as a press on its backdrop.
    answerAlert(alert.id, alert.cancelable ? undefined : alert.buttons[0]);
  });
  // Must stay after the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!alert) return null;
  return (
    <View style={styles.backdrop}>
      {alert.cancelable ? (
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => answerAlert(alert.id)}
        />
      ) : null}
      <View
        ref={card}
        testID={DIALOG_TEST_IDS.dialog}
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        style={[dialogStyles.card, styles.card]}
      >
        <AlText type="title2" isBold color={AL_COLORS.white} style={dialogStyles.title}>
          {alert.title}
        </AlText>
        {alert.message ? (
          <AlText type="subhead" color={AL_COLORS.fontSecondaryColor} style={dialogStyles.message}>
            {alert.message}
          </AlText>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={DIALOG_TEST_IDS.button(index)}
              role="button"
              aria-label={button.text}
              onPress={() => answerAlert(alert.id, button)}
              style={[styles.button, index > 0 && styles.buttonDivider]}
            >
              <AlText type="title3" isBold color={AL_COLORS.buttonRedColor}>
                {button.text}
              </AlText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the host's parent and is stacked above its siblings. Buttons share the row's
 * width equally, with a divider before each one but the first.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: DIALOG_BACKDROP_COLOR,
  },
  card: { width: 280 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AL_COLORS.lightGray,
  },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: AL_COLORS.lightGray,
  },
});

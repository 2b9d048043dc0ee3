import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlButton, AlText } from '@/components';
import { browserTab } from '@/platform/browserTab';

import { WALLET_TEST_IDS, WALLET_TEXTS } from '../texts';

/** Tab the signing page opens in; opening it again reuses the tab. */
const SIGNING_TAB = 'alveltra-card-signing';

/**
 * The signing page in a browser tab of its own (a frame cannot follow the gateway's pages on
 * another host), with a control to come back once signed.
 */
export function SigningInBrowserTab({ url, onDone }: { url: string; onDone: () => void }) {
  const [opened, setOpened] = useState(true);
  useEffect(() => {
    // The browser answers at once whether it opened the tab (its pop-up blocker may refuse).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpened(browserTab.open(url, SIGNING_TAB));
  }, [url]);

  return (
    <View style={styles.panel}>
      <AlText type="title2" isBold color={AL_COLORS.white} style={styles.title}>
        {opened ? WALLET_TEXTS.signInTabTitle : WALLET_TEXTS.signInTabBlocked}
      </AlText>
      <AlText type="subhead" color={AL_COLORS.fontSecondaryColor} style={styles.hint}>
        {WALLET_TEXTS.signInTabHint}
      </AlText>
      <AlButton
        testID={WALLET_TEST_IDS.signReopen}
        type="secondary"
        title={WALLET_TEXTS.signReopen}
        onClick={() => setOpened(browserTab.open(url, SIGNING_TAB))}
        buttonContainerStyle={styles.button}
      />
      <AlButton
        testID={WALLET_TEST_IDS.signDone}
        title={WALLET_TEXTS.signDone}
        titleTextType="title3"
        onClick={onDone}
        buttonContainerStyle={styles.button}
        containerStyle={styles.done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 120,
  },
  title: {
    textAlign: 'center',
  },
  hint: {
    marginTop: 12,
    marginBottom: 32,
    textAlign: 'center',
  },
  button: {
    height: 44,
    borderRadius: 22,
  },
  done: {
    marginTop: 16,
  },
});

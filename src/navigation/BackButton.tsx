import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackChevronIcon } from '@/components/icons';
import { AL_COLORS } from '@/components/theme';

const BACK_BUTTON_COLOR = AL_COLORS.buttonGrayColor;
const BACK_ICON_SIZE = 24;

type BackButtonProps = {
  /** Drawn instead of the chevron. */
  icon?: ReactNode;
};

/** The header's back image; the header's back button around it takes the touches. */
export function BackButton({ icon }: BackButtonProps) {
  return (
    <View style={styles.touchArea}>
      {icon ?? <BackChevronIcon color={BACK_BUTTON_COLOR} size={BACK_ICON_SIZE} />}
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    minWidth: BACK_ICON_SIZE + 16,
    minHeight: BACK_ICON_SIZE + 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lays out the privacy notice as one flowing text with links set between its runs. It keeps no
 * state: a tap goes straight to the caller's handler for that document.
 */
import { StyleSheet } from 'react-native';

import { AlInlineLink } from '@/components/AlInlineLink';
import { AlText } from '@/components/AlText';
import { AL_COLORS } from '@/components/theme';

import {
  NOTICE_BODY,
  NOTICE_CLOSING,
  NOTICE_FIRST_JOIN,
  NOTICE_OPENING,
  NOTICE_SECOND_JOIN,
  PRIVACY_POLICY_LINK,
  USER_AGREEMENT_LINK,
} from './texts';

type NoticeTextProps = {
  onOpenUserAgreement: () => void;
  onOpenPrivacyPolicy: () => void;
};

/**
 * Fixes the link colour in one place, so all four links look alike.
 */
function NoticeLink({ title, onPress }: { title: string; onPress: () => void }) {
  return <AlInlineLink title={title} color={AL_COLORS.accentOnLight} onPress={onPress} />;
}

/** The privacy notice with its four links, each document linked twice. */
export function NoticeText({ onOpenUserAgreement, onOpenPrivacyPolicy }: NoticeTextProps) {
  // Runs and links are children of a single text, so they wrap together as sentences. Their order
  // must follow the wording in `texts`, where each run continues from the link before it.
  return (
    <AlText type="title2" weight="400" color={AL_COLORS.black} style={styles.notice}>
      {NOTICE_OPENING}
      <NoticeLink title={USER_AGREEMENT_LINK} onPress={onOpenUserAgreement} />
      {NOTICE_FIRST_JOIN}
      <NoticeLink title={PRIVACY_POLICY_LINK} onPress={onOpenPrivacyPolicy} />
      {NOTICE_BODY}
      <NoticeLink title={USER_AGREEMENT_LINK} onPress={onOpenUserAgreement} />
      {NOTICE_SECOND_JOIN}
      <NoticeLink title={PRIVACY_POLICY_LINK} onPress={onOpenPrivacyPolicy} />
      {NOTICE_CLOSING}
    </AlText>
  );
}

const styles = StyleSheet.create({
  notice: {
    lineHeight: 26,
  },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COUNTDOWN_TICK_MS, SMS_COUNTDOWN_TICKS } from '@/constants';

import { AlText } from './AlText';
import { ButtonContainer } from './ButtonContainer';
import { DEFAULT_PLACEHOLDER_COLOR, INPUT_BACKGROUND, INPUT_DIVIDER } from './inputColors';
import { fieldStyles, LabelledField } from './InputLabel';
import { AL_COLORS } from './theme';

export const OTP_SEND_TEXT = '获取验证码';
/** What the app's code buttons show after the seconds while counting. */
export const OTP_RETRY_SUFFIX = 's后重试';

const INPUT_BOX_HEIGHT = 40;

export type AlOtpInputProps = Omit<TextInputProps, 'style' | 'multiline'> & {
  labelName?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Called when the member asks for a code; the caller decides whether to send one. */
  onGetOpt?: () => void;
  /** Shown after the seconds while counting, e.g. "s后重试". */
  countDownText?: string;
  numberOfLines?: number;
  lineHeight?: number;
  isVertical?: boolean;
  spaceBetweenLabel?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  /** Replaces the style of the input box. */
  customizedInputStyle?: StyleProp<ViewStyle>;
  /** Test id of the send button. */
  sendButtonTestID?: string;
};

/** Resend countdown: counts down from SMS_COUNTDOWN_TICKS once started, then returns to idle. */
export function useOtpCountdown() {
  const [seconds, setSeconds] = useState(SMS_COUNTDOWN_TICKS);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(SMS_COUNTDOWN_TICKS);

  const clear = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => clear, [clear]);

  /** Ends a running countdown and returns to idle. */
  const stop = useCallback(() => {
    clear();
    left.current = SMS_COUNTDOWN_TICKS;
    setCounting(false);
    setSeconds(SMS_COUNTDOWN_TICKS);
  }, [clear]);

  /** Starts counting; false when a countdown already runs. */
  const start = useCallback((): boolean => {
    if (timer.current !== null) return false;
    setCounting(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        clear();
        left.current = SMS_COUNTDOWN_TICKS;
        setCounting(false);
      }
      setSeconds(left.current);
    }, COUNTDOWN_TICK_MS);
    return true;
  }, [clear]);

  return { seconds, counting, start, stop };
}

/** A labelled SMS-code field with a send button and its own resend countdown. */
export function AlOtpInput({
  labelName,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = DEFAULT_PLACEHOLDER_COLOR,
  keyboardType = 'number-pad',
  onGetOpt,
  countDownText = '',
  numberOfLines = 1,
  lineHeight = 60,
  isVertical = false,
  spaceBetweenLabel = 8.5,
  containerStyle,
  style,
  labelStyle,
  customizedInputStyle,
  sendButtonTestID,
  accessibilityLabel,
  ...inputProps
}: AlOtpInputProps) {
  const { seconds, counting, start } = useOtpCountdown();
  const multiline = numberOfLines > 1;
  const sendLabel = counting ? `${seconds}${countDownText}` : OTP_SEND_TEXT;

  const onSend = () => {
    if (!start()) return;
    onGetOpt?.();
  };

  return (
    <LabelledField
      labelName={labelName}
      isVertical={isVertical}
      spaceBetweenLabel={spaceBetweenLabel}
      style={containerStyle}
      labelStyle={labelStyle}
    >
      <View
        style={
          customizedInputStyle ?? [
            styles.inputBox,
            !isVertical && styles.inputBoxInRow,
            multiline && { height: lineHeight * numberOfLines },
          ]
        }
      >
        <TextInput
          {...inputProps}
          accessibilityLabel={accessibilityLabel ?? (labelName || placeholder)}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[fieldStyles.text, styles.field, style]}
        />
        <View style={styles.divider} />
        <ButtonContainer
          testID={sendButtonTestID}
          disabled={counting}
          onPress={onSend}
          accessibilityLabel={sendLabel}
          style={styles.sendButton}
        >
          <AlText
            type="headline"
            color={counting ? AL_COLORS.buttonTextGrey : AL_COLORS.white}
            numberOfLines={1}
          >
            {sendLabel}
          </AlText>
        </ButtonContainer>
      </View>
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: INPUT_BOX_HEIGHT,
    borderRadius: 10,
    backgroundColor: INPUT_BACKGROUND,
  },
  inputBoxInRow: {
    flex: 1,
  },
  field: {
    flex: 2,
    minWidth: 0,
    alignSelf: 'stretch',
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    backgroundColor: INPUT_DIVIDER,
  },
  sendButton: {
    flex: 1.2,
    // Just room for "获取验证码" (five 14-point glyphs) on the narrowest screens, so that the
    // field beside it keeps room for its hint; on wider screens the parts decide.
    minWidth: 78,
    paddingHorizontal: 3,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

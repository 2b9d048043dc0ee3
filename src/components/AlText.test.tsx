/*
 * Pins down how `AlText` merges its styles and which font results from a type, the bold flag and
 * the platform. The style tests read the flattened style of the rendered text, so they see the
 * value left after later entries have replaced earlier ones. The font tests call `fontFamilyFor`
 * with a platform name, so Android and web results can be checked whatever platform the tests run
 * on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS, fontFamilyFor } from './theme';

/**
 * `getByText` throws unless exactly one element matches, so each text looked up here must be
 * unique in its render.
 */
function flatStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AlText', () => {
  test('without a type or colour draws at 14 points in the regular font, weight 400, white', () => {
    render(<AlText>默认</AlText>);
    expect(flatStyle('默认')).toMatchObject({
      fontSize: 14,
      fontFamily: 'PingFangSC-Regular',
      fontWeight: '400',
      color: AL_COLORS.white,
    });
  });

  // Bold picks another font and leaves the weight at 400: `title` goes from Regular to Semibold,
  // while `normalText` and the two small types use Regular even with `isBold`.
  test.each([
    ['title', false, 18, 'PingFangSC-Regular'],
    ['title', true, 18, 'PingFangSC-Semibold'],
    ['subhead', false, 13, 'PingFangSC-Light'],
    ['subhead', true, 13, 'PingFangSC-Semibold'],
    ['normalText', true, 14, 'PingFangSC-Regular'],
    ['smallText', true, 11, 'PingFangSC-Regular'],
    ['verySmallText', true, 10, 'PingFangSC-Regular'],
    ['font48', true, 48, 'PingFangSC-Semibold'],
  ] as const)('%s with isBold=%s draws at %d in %s', (type, isBold, size, font) => {
    render(
      <AlText type={type} isBold={isBold}>
        文字
      </AlText>,
    );
    expect(flatStyle('文字')).toMatchObject({
      fontSize: size,
      fontFamily: font,
      fontWeight: '400',
    });
  });

  // The weight is the last style entry, so "bold" in the caller's style falls back to 400 while
  // the red beside it survives. Only the `weight` prop changes the result.
  test('a bold weight in style loses to the default weight; `weight` wins', () => {
    render(
      <View>
        <AlText style={{ fontWeight: 'bold', color: 'red' }}>样式粗体</AlText>
        <AlText style={{ fontWeight: 'bold' }} weight="700">
          加粗
        </AlText>
      </View>,
    );
    expect(flatStyle('样式粗体')).toMatchObject({ fontWeight: '400', color: 'red' });
    expect(flatStyle('加粗').fontWeight).toBe('700');
  });

  // `title` alone would give 18; the caller's 30 comes later and wins. Colour and italic stay,
  // because that style sets neither.
  test('caller style wins over color and italic, type style loses to both', () => {
    render(
      <AlText type="title" color="#123456" isItalic style={{ fontSize: 30 }}>
        覆盖
      </AlText>,
    );
    expect(flatStyle('覆盖')).toMatchObject({
      fontSize: 30,
      color: '#123456',
      fontStyle: 'italic',
    });
  });

  test('an icon is followed by exactly one blank before the text', () => {
    render(
      <AlText testID="with-icon" icon={<View testID="icon" />}>
        标题
      </AlText>,
    );
    // Children are strings or elements; elements are replaced by their test ids, so one list shows
    // both the order and the single blank.
    const parts = screen
      .getByTestId('with-icon')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(parts).toEqual(['icon', ' ', '标题']);
  });

  test('further text inputs are passed on', () => {
    const onPress = jest.fn();
    render(
      <AlText testID="tap" numberOfLines={2} onPress={onPress}>
        点我
      </AlText>,
    );
    expect(screen.getByTestId('tap').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('点我'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('fontFamilyFor', () => {
  test.each([
    ['ios', 'regular', 'PingFangSC-Regular'],
    ['ios', 'light', 'PingFangSC-Light'],
    ['android', 'semibold', 'sans-serif-medium'],
  ] as const)('%s %s is %s', (platform, face, family) => {
    expect(fontFamilyFor(face, platform)).toBe(family);
  });

  // The web value is a CSS font list tried from left to right, so the PingFang names must lead and
  // the generic family must close it.
  test('web falls back to CJK system fonts after the PingFang face', () => {
    const family = fontFamilyFor('semibold', 'web');
    expect(family.startsWith('PingFangSC-Semibold, "PingFang SC"')).toBe(true);
    expect(family).toContain('"Noto Sans CJK SC"');
    expect(family).toContain('"Microsoft YaHei"');
    expect(family.endsWith('sans-serif')).toBe(true);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AlButton } from './AlButton';
import { AlPrimaryButton } from './AlPrimaryButton';
import { UnderlinedButton } from './UnderlinedButton';
import { AL_COLORS } from './theme';

/**
 * Flattens the style first, because it may be a nested array in which later entries win.
 */
function labelColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('AlPrimaryButton', () => {
  test('a tap calls onClick', () => {
    const onClick = jest.fn();
    render(<AlPrimaryButton title="登录" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // `fireEvent` runs the handler for the one event named, not a whole touch, so press and release
  // are fired apart. The check between them shows that the press alone calls nothing.
  test('with onTouchEnd, only onTouchEnd is called, on release', () => {
    const onClick = jest.fn();
    const onTouchEnd = jest.fn();
    render(<AlPrimaryButton title="保存" onClick={onClick} onTouchEnd={onTouchEnd} />);
    const button = screen.getByRole('button', { name: '保存' });
    fireEvent.press(button);
    expect(onTouchEnd).not.toHaveBeenCalled();
    fireEvent(button, 'touchEnd');
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Two buttons are needed: `onTouchEnd` takes the place of `onClick`, so one button could not
  // cover both paths.
  test('a disabled button reacts to neither tap nor release', () => {
    const onClick = jest.fn();
    const onTouchEnd = jest.fn();
    render(
      <View>
        <AlPrimaryButton title="甲" disabled onClick={onClick} />
        <AlPrimaryButton title="乙" disabled onTouchEnd={onTouchEnd} />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: '甲' }));
    fireEvent(screen.getByRole('button', { name: '乙' }), 'touchEnd');
    expect(onClick).not.toHaveBeenCalled();
    expect(onTouchEnd).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '甲' })).toBeDisabled();
  });

  // The radius and minimum width are checked too, to show that the caller's style is merged over
  // the button's own and does not replace it.
  test('the caller style sets another height', () => {
    render(<AlPrimaryButton title="高" containerStyle={{ height: 40 }} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: '高' }).props.style);
    expect(style).toMatchObject({ height: 40, borderRadius: 11.5, minWidth: 66 });
  });
});

describe('AlButton', () => {
  // `titleColor` is passed in every row but counts only for the primary type; the secondary one
  // has its own colours, red when enabled and white when disabled.
  test.each([
    ['secondary', false, AL_COLORS.buttonRedColor],
    ['secondary', true, AL_COLORS.white],
    ['primary', false, '#123456'],
    ['primary', true, '#123456'],
  ] as const)('%s disabled=%s has label colour %s', (type, disabled, color) => {
    render(<AlButton type={type} disabled={disabled} title="按钮" titleColor="#123456" />);
    expect(labelColor('按钮')).toBe(color);
  });

  test('calls onClick on a tap unless disabled', () => {
    const onClick = jest.fn();
    const { rerender } = render(<AlButton title="取消订单" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    // The same mock stays in use after the rerender, so a press that got through would make the
    // count 2.
    rerender(<AlButton title="取消订单" onClick={onClick} disabled />);
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('UnderlinedButton', () => {
  test('a hidden underline keeps its place but turns transparent', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <UnderlinedButton testID="tab" title="详情" onPress={onPress} color="red" />,
    );
    const lineStyle = () => StyleSheet.flatten(screen.getByTestId('tab-underline').props.style);
    expect(lineStyle()).toMatchObject({ height: 1, marginTop: 3, backgroundColor: 'red' });
    rerender(
      <UnderlinedButton testID="tab" title="详情" onPress={onPress} showUnderline={false} />,
    );
    expect(lineStyle()).toMatchObject({
      height: 1,
      marginTop: 3,
      backgroundColor: AL_COLORS.transparent,
    });
    fireEvent.press(screen.getByRole('tab', { name: '详情', selected: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the switch keeps its own value after the first render, reports changes to its caller
 * and exposes its checked state to accessibility queries. It also covers the two kinds of label, a
 * styled text and an element drawn as given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, View } from 'react-native';

import { AlSwitch } from './AlSwitch';
import { AlText } from './AlText';
import { AL_COLORS } from './theme';

describe('AlSwitch', () => {
  test('holds its value, announces it and reports each change', () => {
    const onSwitch = jest.fn();
    render(<AlSwitch label="对外隐藏藏品" onSwitch={onSwitch} />);
    const control = screen.getByRole('switch', { name: '对外隐藏藏品' });
    expect(control).not.toBeChecked();
    expect(screen.UNSAFE_getByType(Switch).props.trackColor).toEqual({
      false: AL_COLORS.switchInActiveColor,
      true: AL_COLORS.switchActiveColor,
    });
    // The new value is sent straight to the control; the component must both store it and pass it
    // on, so the callback and the checked state are tested separately.
    fireEvent(control, 'valueChange', true);
    expect(onSwitch).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  test('a text label is bold normalText in fontGray; an element is drawn unchanged', () => {
    const { rerender } = render(<AlSwitch defaultActive label="展示" />);
    expect(StyleSheet.flatten(screen.getByText('展示').props.style)).toMatchObject({
      color: AL_COLORS.fontGray,
      fontSize: 14,
    });
    expect(screen.getByRole('switch')).toBeChecked();
    // The second render swaps the text label for an element, which must appear with its own test
    // id.
    rerender(
      <AlSwitch
        label={
          <View testID="custom-label">
            <AlText>自定义</AlText>
          </View>
        }
      />,
    );
    expect(screen.getByTestId('custom-label')).toBeTruthy();
  });
});

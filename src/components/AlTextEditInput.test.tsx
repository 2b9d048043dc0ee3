/*
 * Checks the labelled text field: when the required star appears, how the height follows from the
 * line settings, and which events reach the caller. Fields are found by placeholder or by label,
 * which works because the label also serves as the accessibility name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlTextEditInput } from './AlTextEditInput';

describe('AlTextEditInput', () => {
  // The star belongs to the label, so `required` alone must not draw one.
  test('required with no labelName shows neither label nor star', () => {
    render(<AlTextEditInput required placeholder="请输入姓名" />);
    expect(screen.queryByText('*')).toBeNull();
  });

  test('a required label is followed by a star', () => {
    render(<AlTextEditInput required labelName="姓名" />);
    expect(screen.getByText('姓名')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });

  // Height is line height times lines, with defaults of 60 and 1: three lines give 180, two lines
  // of 40 give 80. More than one line also makes the field multi-line.
  test.each([
    [undefined, undefined, 60, false],
    [3, undefined, 180, true],
    [2, 40, 80, true],
  ])(
    'numberOfLines=%p lineHeight=%p makes a field %p high (multi-line %p)',
    (numberOfLines, lineHeight, height, multiline) => {
      render(
        <AlTextEditInput
          placeholder="留言"
          numberOfLines={numberOfLines}
          lineHeight={lineHeight}
        />,
      );
      const field = screen.getByPlaceholderText('留言');
      expect(StyleSheet.flatten(field.props.style).height).toBe(height);
      expect(Boolean(field.props.multiline)).toBe(multiline);
      // No colour is passed, so this is the default placeholder colour.
      expect(field.props.placeholderTextColor).toBe('red');
    },
  );

  test('reports typed text and a lifted finger', () => {
    const onChangeText = jest.fn();
    const onTouch = jest.fn();
    render(<AlTextEditInput labelName="地址" onChangeText={onChangeText} onTouch={onTouch} />);
    const field = screen.getByLabelText('地址');
    // This takes the branch used off the web; on the web the handler is attached as `onClick`
    // instead.
    fireEvent(field, 'touchEnd');
    expect(onTouch).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, '北京');
    expect(onChangeText).toHaveBeenCalledWith('北京');
  });

  test('a field that is not editable refuses typing', () => {
    const onChangeText = jest.fn();
    render(<AlTextEditInput labelName="地区" editable={false} onChangeText={onChangeText} />);
    // The testing library doesn't deliver `changeText` to a field whose `editable` is false, so
    // this proves that the prop reaches the input.
    fireEvent.changeText(screen.getByLabelText('地区'), 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

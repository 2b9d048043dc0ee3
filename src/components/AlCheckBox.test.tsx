/*
 * Exercises the check box through its accessible role and name, the way a screen reader would find
 * it. The cases cover who owns the value (the box itself, after the first render), what onCheck
 * reports, and how a custom label is kept apart from the touch area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlCheckBox } from './AlCheckBox';
import { AlText } from './AlText';

describe('AlCheckBox', () => {
  test('starts checked without initValue and announces its state', () => {
    render(<AlCheckBox onCheck={jest.fn()} text="记住我" />);
    const box = screen.getByRole('checkbox', { name: '记住我' });
    expect(box).toBeChecked();
  });

  test('a tap flips the value and reports the new one', () => {
    const onCheck = jest.fn();
    render(<AlCheckBox initValue={false} onCheck={onCheck} text="同意" />);
    const box = screen.getByRole('checkbox', { name: '同意' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // onCheck gets the value after the flip, not the one before it.
    expect(onCheck).toHaveBeenLastCalledWith(true);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onCheck).toHaveBeenLastCalledWith(false);
    expect(box).not.toBeChecked();
  });

  test('later changes of initValue are ignored', () => {
    const onCheck = jest.fn();
    const { rerender } = render(<AlCheckBox initValue={false} onCheck={onCheck} text="默认" />);
    // The second render passes true, yet the box stays unchecked because initValue only seeds its
    // state.
    rerender(<AlCheckBox initValue onCheck={onCheck} text="默认" />);
    expect(screen.getByRole('checkbox', { name: '默认' })).not.toBeChecked();
  });

  test('taps are ignored when disabled', () => {
    const onCheck = jest.fn();
    render(<AlCheckBox disabled onCheck={onCheck} text="只读" />);
    const box = screen.getByRole('checkbox', { name: '只读' });
    fireEvent.press(box);
    expect(onCheck).not.toHaveBeenCalled();
    // Still checked because initValue was left out and defaults to true; the ignored press changed
    // nothing.
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
  });

  test('textChildren replaces text and its links do not flip the box', () => {
    const onCheck = jest.fn();
    const onLink = jest.fn();
    render(
      <AlCheckBox
        initValue={false}
        onCheck={onCheck}
        text="文本"
        accessibilityLabel="同意协议"
        textChildren={
          <AlText accessibilityRole="link" onPress={onLink}>
            《用户服务协议》
          </AlText>
        }
      />,
    );
    // Even with text given, textChildren wins and the plain label is not drawn.
    expect(screen.queryByText('文本')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: '《用户服务协议》' }));
    expect(onLink).toHaveBeenCalledTimes(1);
    // The custom label sits beside the touch area, not inside it, so a press on the link has no
    // check box above it to reach.
    expect(onCheck).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: '同意协议' })).not.toBeChecked();
  });
});

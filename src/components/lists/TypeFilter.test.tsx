/*
 * Draws the bar and checks it from outside: which pill is selected, what the callback receives and
 * how unusable options fail. The selection lives in the bar itself, so presses move it here with
 * no parent passing a new value back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlText } from '@/components';

import { defaultOptions, TypeFilter } from './TypeFilter';

describe('TypeFilter', () => {
  // React logs an error thrown while rendering, so `console.error` is silenced here; `as never`
  // gets the record past the type check so that the runtime check is reached.
  test('options given as a record instead of a list fail with "选项需要数组"', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<TypeFilter options={{ value: 'ART', label: '艺术' } as never} />)).toThrow(
      '选项需要数组',
    );
    (console.error as jest.Mock).mockRestore();
  });

  test('the default options, in order, with their test ids', () => {
    render(<TypeFilter />);
    expect(defaultOptions.map((option) => [option.value, option.label])).toEqual([
      [undefined, '所有'],
      ['TIDE_PLAY', '潮玩'],
      ['ART', '艺术'],
      ['MUSIC', '音乐'],
    ]);
    ['undefined', 'TIDE_PLAY', 'ART', 'MUSIC'].forEach((value) =>
      expect(screen.getByTestId(`type-filter-${value}`)).toBeTruthy(),
    );
  });

  test('a press activates the option and reports its value, also when it is already active', () => {
    const onChange = jest.fn();
    render(<TypeFilter onChange={onChange} />);
    // No `defaultActiveKey` is given, so the active value starts as undefined, which equals the
    // value of the first option.
    expect(screen.getByTestId('type-filter-undefined')).toBeSelected();

    fireEvent.press(screen.getByTestId('type-filter-MUSIC'));
    fireEvent.press(screen.getByTestId('type-filter-MUSIC'));
    expect(onChange.mock.calls).toEqual([['MUSIC'], ['MUSIC']]);
    expect(screen.getByTestId('type-filter-MUSIC')).toBeSelected();
    expect(screen.getByTestId('type-filter-undefined')).not.toBeSelected();
  });

  test('own options with an initially active value and content at the right end', () => {
    render(
      <TypeFilter
        options={[
          { value: 'A', label: '影印品' },
          { value: 'B', label: '服饰' },
        ]}
        defaultActiveKey="B"
        filterRight={<AlText>筛选</AlText>}
      />,
    );
    expect(screen.getByTestId('type-filter-B')).toBeSelected();
    expect(screen.getByText('筛选')).toBeTruthy();
  });
});

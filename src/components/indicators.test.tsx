/*
 * Renders the screen wrapper, the full-screen indicator, the list spinner and the empty-list text,
 * and checks what reaches the screen. Wording is compared with literal strings, so a changed
 * default text fails here even when its constant changes with it. ScreenContainer also depends on
 * its surroundings: focus comes in through NavigationContext and insets through SafeAreaProvider,
 * and those tests supply both with fixed values.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EmptyContent } from './EmptyContent';
import { FullScreenIndicator } from './FullScreenIndicator';
import { Loading } from './Loading';
import { ScreenContainer } from './ScreenContainer';
import { AlText } from './AlText';

describe('ScreenContainer', () => {
  test('shows its content and no indicator by default', () => {
    render(
      <ScreenContainer testID="screen">
        <AlText>内容</AlText>
      </ScreenContainer>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByText('正在加载数据...')).toBeNull();
  });

  // An undefined indicatorText falls back to the default wording, the same text the test above
  // expects to be absent without showLoading.
  test.each([
    [undefined, '正在加载数据...'],
    ['正在登录账号...', '正在登录账号...'],
  ])('showLoading with indicatorText %p shows %p', (indicatorText, shown) => {
    render(<ScreenContainer showLoading indicatorText={indicatorText} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('FullScreenIndicator', () => {
  test('is hidden by default and says "加载中..." when shown', () => {
    const { rerender } = render(<FullScreenIndicator />);
    expect(screen.queryByText('加载中...')).toBeNull();
    rerender(<FullScreenIndicator show />);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });
});

describe('Loading', () => {
  // The spinner needs both flags: loading without more pages, or more pages without a running
  // load, shows nothing. It has no visible text to search for, so it is found by its accessibility
  // label.
  test.each([
    [false, true, false],
    [true, false, false],
    [false, false, false],
    [true, true, true],
  ])('hasMore=%s loading=%s shows a spinner: %s', (hasMore, loading, shown) => {
    render(<Loading hasMore={hasMore} loading={loading} />);
    expect(screen.queryByLabelText('正在加载...') !== null).toBe(shown);
  });
});

describe('EmptyContent', () => {
  // An empty string must fall back like undefined. A default parameter value alone would not do
  // that, as it applies to undefined only.
  test.each([
    [undefined, '暂无搜索结果'],
    ['', '暂无搜索结果'],
    ['暂无藏品', '暂无藏品'],
  ])('tips %p shows %p', (tips, shown) => {
    render(<EmptyContent tips={tips} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ScreenContainer status bar', () => {
  // A navigation object reduced to what the focus test needs. addListener returns its own
  // unsubscribe function, as React Navigation does. emit changes isFocused before it calls the
  // listeners, so one that asks for the state during the event gets the new answer.
  function fakeNavigation(focused: boolean) {
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    let isFocused = focused;
    return {
      isFocused: () => isFocused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      emit(event: 'focus' | 'blur') {
        isFocused = event === 'focus';
        listeners[event].forEach((listener) => listener());
      },
    };
  }

  test('sets the bar only while its screen has the focus', () => {
    // Starting without focus proves that mounting alone does not set the bar; the focus event has
    // to bring it in, and blur has to take it out again.
    const navigation = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenContainer barStyle="dark-content" />
      </NavigationContext.Provider>,
    );
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    act(() => navigation.emit('focus'));
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: '#131722',
    });
    act(() => navigation.emit('blur'));
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});

describe('ScreenContainer safe area', () => {
  // The four insets all differ, so padding taken from the wrong edge cannot pass by chance.
  const insets = { top: 44, bottom: 34, left: 5, right: 6 };
  const frame = { x: 0, y: 0, width: 390, height: 844 };

  // useTopArea lets the content run under the top inset: 44 becomes 0, while the side insets 5 and
  // 6 hold in both cases.
  test.each([
    [true, { paddingTop: 0, paddingLeft: 5, paddingRight: 6 }],
    [false, { paddingTop: 44, paddingLeft: 5, paddingRight: 6 }],
  ])('useTopArea=%s keeps %p clear', (useTopArea, padding) => {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <ScreenContainer useTopArea={useTopArea} testID="content" />
      </SafeAreaProvider>,
    );
    // The padding is read two steps up the rendered tree from the element with the test id. A
    // wrapper added between the two would make this read another element's style.
    const area = screen.getByTestId('content').parent?.parent;
    expect(StyleSheet.flatten(area?.props.style)).toMatchObject(padding);
  });
});

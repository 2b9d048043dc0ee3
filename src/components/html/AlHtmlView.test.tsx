/*
 * Renders HTML through the real view and checks what reaches the screen, then tests the link
 * opener and the max-width string helpers directly. Linking.openURL and Image.getSize are replaced
 * by spies, so no link leaves the test and a picture's natural size is whatever the test supplies.
 * The spies are shared by the whole file, and their call records are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../theme';

import { AlHtmlView } from './AlHtmlView';
import { MAX_HTML_DEPTH } from './flattenDeepNesting';
import { removeFirstMaxWidth, replaceFirstMaxWidth } from './htmlText';
import { imageRender } from './imageRender';
import { openLinkOutside } from './openLinkOutside';

/**
 * Must return a promise, because openLinkOutside chains .catch on the result.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Reports no size by default, so a picture has no height until a test supplies one.
 */
const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => {});

// mockClear wipes the recorded calls but keeps the implementations, so openURL still resolves in
// every test.
beforeEach(() => {
  openURL.mockClear();
  getSize.mockClear();
});

/**
 * Mixes elements whose text must not show with three links and two pictures, of which one link and
 * one picture use https. The __ran flag would give away a script that ran.
 */
const HOSTILE = `
  <script>globalThis.__ran = true; document.write('注入')</script>
  <style>p { color: red }</style>
  <iframe src="https://evil.test/frame">框架内容</iframe><object data="x">对象内容</object><form><input value="表单值"/><button>按钮字</button><textarea>文本框</textarea></form><video>视频字</video><noscript>无脚本</noscript><template>模板字</template><svg><text>矢量字</text></svg>
  <p onclick="globalThis.__ran = true">正文第一段</p>
  <p><a href="https://shop.test/notice/1">公告链接</a></p>
  <p><a href="javascript:globalThis.__ran=true">脚本链接</a></p>
  <p><a href="weixin://dl/business">微信链接</a></p>
  <img src="javascript:alert(1)" />
  <img src="https://pic.test/a.png" alt="配图" />
`;

/**
 * Without an inset, renderImage stays undefined and the view falls back to imageRender() with an
 * inset of 0.
 */
async function renderHtml(html: string, inset?: number) {
  render(
    <AlHtmlView
      html={html}
      contentWidth={SCREEN_WIDTH - 20}
      renderImage={inset === undefined ? undefined : imageRender(inset)}
    />,
  );
  // Lets effects and settled promises finish, so their state updates land before the checks.
  await act(async () => {});
}

describe('AlHtmlView', () => {
  test('scripts, styles, frames, embeds and form controls are dropped with their content', async () => {
    await renderHtml(HOSTILE);
    expect(screen.getByText('正文第一段')).toBeTruthy();
    expect(
      screen.queryByText(
        /globalThis|注入|color: red|框架|对象|表单|按钮|文本框|视频|无脚本|模板|矢量/,
      ),
    ).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  test('text around a dropped element stays in order', async () => {
    // The script and the style split the sentence into three pieces of text, which must draw as
    // one line.
    await renderHtml('<p>发售<script>x()</script>时间<style>b{}</style>已定</p>');
    expect(screen.getByText('发售时间已定')).toBeTruthy();
  });

  test('an http(s) link opens outside the app; other schemes are not opened', async () => {
    await renderHtml(HOSTILE);
    fireEvent.press(screen.getByText('公告链接'));
    expect(openURL).toHaveBeenCalledWith('https://shop.test/notice/1');

    // The press on the https link is already on record and would fail the next check.
    openURL.mockClear();
    fireEvent.press(screen.getByText('脚本链接'));
    fireEvent.press(screen.getByText('微信链接'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('only http(s) pictures are drawn, at the screen width less the inset on both sides', async () => {
    await renderHtml(HOSTILE, 10);
    const pictures = screen.getAllByTestId('html-image');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: 'https://pic.test/a.png' });
    // imageRender(10) takes 2 × 10 off the screen width.
    expect(StyleSheet.flatten(pictures[0].props.style).width).toBe(SCREEN_WIDTH - 20);
  });
});

describe('deeply nested HTML', () => {
  test('800 unclosed levels are drawn, their text whole and in order', async () => {
    // Each unclosed tag nests in the one before, so the text runs far past the limit of 32.
    // Finding one whole string shows that the lifted pieces were joined in document order.
    await renderHtml('<b>x'.repeat(800));
    expect(screen.getByText('x'.repeat(800))).toBeTruthy();
  });

  test('content below the depth limit keeps its text order and its pictures', async () => {
    // 32 + 20 gives 52 levels, so the innermost content has to be lifted.
    const depth = MAX_HTML_DEPTH + 20;
    await renderHtml(
      '<div>'.repeat(depth) +
        '甲<b>乙</b><img src="https://pic.test/a.png"/><a href="https://shop.test/x">丙</a>' +
        '</div>'.repeat(depth) +
        '<p>丁</p>',
    );
    // Lifting drops the bold wrapper, so both characters draw as one text. The link's text below
    // survives in the same way, without its wrapper.
    expect(screen.getByText('甲乙')).toBeTruthy();
    expect(screen.getByTestId('html-image').props.source).toEqual({
      uri: 'https://pic.test/a.png',
    });
    expect(screen.getByText('丙')).toBeTruthy();
    expect(screen.getByText('丁')).toBeTruthy();
  });
});

describe('pictures keep a sound height', () => {
  const pictureHeight = () =>
    StyleSheet.flatten(screen.getByTestId('html-image').props.style).height as number | undefined;

  // The height is the drawn width over the natural width, times the natural height, rounded down:
  // a drawn width of 355 gives 532.5, so 532. A natural width of 0 would divide by zero, so no
  // height is expected.
  test.each([
    [
      '1000 × 1500 at the screen width less 20',
      1000,
      1500,
      Math.floor(((SCREEN_WIDTH - 20) / 1000) * 1500),
    ],
    ['a natural width of 0 leaves the height open', 0, 1500, undefined],
  ])('%s', async (_case, naturalWidth, naturalHeight, expected) => {
    // Answers within the call, so the height is already set when renderHtml returns.
    getSize.mockImplementation((_uri, success) => success(naturalWidth, naturalHeight));
    await renderHtml('<img src="https://pic.test/a.png" />', 10);
    expect(pictureHeight()).toBe(expected);
  });
});

describe('openLinkOutside', () => {
  // The padded address is accepted and handed to the opener without its spaces.
  test.each([
    ['https://a.test/x', 'https://a.test/x'],
    [' http://a.test/y ', 'http://a.test/y'],
  ])('opens %p', (href, opened) => {
    openLinkOutside(href);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Other schemes, a path without a scheme, an empty string and a missing link are all dropped
  // without throwing.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    '/relative',
    '',
    undefined,
  ])('refuses %p', (href) => {
    openLinkOutside(href);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('max-width rule', () => {
  // Holds the rule twice, so a helper that changed both would be noticed.
  const html = '<img style="max-width:100%"/><img style="max-width:100%"/>';

  test('only the first occurrence is removed', () => {
    expect(removeFirstMaxWidth(html)).toBe('<img style=""/><img style="max-width:100%"/>');
  });

  test('only the first occurrence is replaced', () => {
    expect(replaceFirstMaxWidth(html, 'width:375')).toBe(
      '<img style="width:375"/><img style="max-width:100%"/>',
    );
  });

  test('HTML without the rule is unchanged', () => {
    expect(removeFirstMaxWidth('<p>无</p>')).toBe('<p>无</p>');
  });
});

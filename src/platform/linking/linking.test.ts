/*
 * Checks which addresses count as web pages and which may leave the app. The parser is tested
 * alone first; then `openExternal` runs against a spied system opener, so the tests see exactly
 * what would be handed on.
 */
import { Linking } from 'react-native';

import { canOpenExternally, openExternal, parseWebAddress } from './index';

describe('parseWebAddress', () => {
  // `:0080` is read as the number 80, the default for http, and so drops out of the origin. An
  // address with no slashes after `https:` still parses, because any run of slashes, even none,
  // may lead into the host.
  test.each([
    ['https://Shop.Example.com/a?b#c', 'https://shop.example.com', 'shop.example.com'],
    ['http://localhost:4010/protocol.html', 'http://localhost:4010', 'localhost:4010'],
    ['https://shop.example.com:443/x', 'https://shop.example.com', 'shop.example.com'],
    ['http://shop.example.com:0080/', 'http://shop.example.com', 'shop.example.com'],
    // userinfo is not the host
    ['https://shop.example.com@evil.example/', 'https://evil.example', 'evil.example'],
    // a backslash ends the authority, as in browsers
    ['https://evil.example\\@shop.example.com/', 'https://evil.example', 'evil.example'],
    ['  https://shop.example.com/  ', 'https://shop.example.com', 'shop.example.com'],
    ['ht\ntps://shop.example.com/', 'https://shop.example.com', 'shop.example.com'],
    ['https:shop.example.com/x', 'https://shop.example.com', 'shop.example.com'],
    ['http://[::1]:8080/', 'http://[::1]:8080', '[::1]:8080'],
  ])('%j has origin %s', (url, origin, host) => {
    expect(parseWebAddress(url)).toMatchObject({ origin, host });
  });

  // `sh%6fp` is refused rather than decoded, since a percent sign may not stand in a host. Port
  // 99999 is above 65535, and `//shop.example.com/` has no scheme to judge by.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'weixin://wap/pay?x=1',
    '//shop.example.com/',
    '/protocol.html',
    'https://',
    'https://sh%6fp.example.com/',
    'https://shop.example.com:99999/',
    'https://shop.example.com:8o/',
    '',
  ])('%j is not a web address', (url) => {
    expect(parseWebAddress(url)).toBeNull();
  });
});

describe('openExternal', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  // The spy is shared by the whole group, so its calls are cleared before each test, and the
  // mocked answer keeps the real opener from running.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  test.each([
    ['https://other.example.com/page', 'https://other.example.com/page'],
    ['http://other.example.com', 'http://other.example.com'],
    ['weixin://wap/pay?prepayid=1', 'weixin://wap/pay?prepayid=1'],
    [' https://other.example.com/\n', 'https://other.example.com/'],
  ])('hands %j to the system', async (url, opened) => {
    expect(canOpenExternally(url)).toBe(true);
    await openExternal(url);
    // The opener gets the cleaned address, without the outer blank and newline.
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // The tab in `java\tscript:` is removed before the scheme is read, so it cannot hide the scheme.
  // A bare `weixin:` fails because `//` and a further character must follow.
  test.each([
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    'file:///data/data/app/secret',
    'intent://x#Intent;end',
    'tel:10086',
    'sms:10086',
    'weixin:',
    'market://details?id=x',
    '/relative',
  ])('refuses %j', async (url) => {
    expect(canOpenExternally(url)).toBe(false);
    await expect(openExternal(url)).rejects.toThrow(/Refused/);
    expect(openURL).not.toHaveBeenCalled();
  });
});

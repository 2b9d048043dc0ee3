/**
 * Checks that the browser form refuses anything but web addresses, cuts the new tab's link to the
 * app and reports whether a tab opened, with `window.open` replaced by a mock.
 */
const { browserTab } = jest.requireActual('./index.ts');

describe('browserTab (browser)', () => {
  const open = jest.fn();

  beforeEach(() => {
    open.mockReset();
    Object.assign(window, { open });
  });

  test('opens a web address in the named tab, cut off from the app', () => {
    // Starts with the app's window as opener, so null afterwards proves it was cleared.
    const tab = { opener: window };
    open.mockReturnValue(tab);
    expect(browserTab.open('https://gateway.example.net/sign', 'signing')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://gateway.example.net/sign', 'signing');
    expect(tab.opener).toBeNull();
  });

  test.each(['javascript:alert(1)', 'file:///etc/hosts', '/relative'])('refuses %j', (url) => {
    expect(browserTab.open(url, 'signing')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('reports a tab the browser blocked', () => {
    open.mockReturnValue(null);
    expect(browserTab.open('https://gateway.example.net/sign', 'signing')).toBe(false);
  });
});

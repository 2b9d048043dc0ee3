/*
 * Draws the lazily loaded view twice within one test, because the loaded renderer is kept at
 * module level: the first view has to wait for it, the second must not.
 */
import { render, screen } from '@testing-library/react-native';

import { AlHtmlView } from './index';
import { settleHtmlView } from './testing';

describe('the HTML view from the kit', () => {
  test('draws nothing until the renderer has loaded, then the document; later views at once', async () => {
    const first = render(<AlHtmlView html="<p>第一段</p>" contentWidth={300} />);
    expect(screen.queryByText('第一段')).toBeNull();
    await settleHtmlView();
    expect(screen.getByText('第一段')).toBeTruthy();
    first.unmount();

    render(<AlHtmlView html="<p>第二段</p>" contentWidth={300} />);
    expect(screen.getByText('第二段')).toBeTruthy();
  });
});

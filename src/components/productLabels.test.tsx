/*
 * Renders the small product text components one at a time and checks what reaches the screen: the
 * exact text, and for some the colour and other values of the flattened style. The price tests
 * cover both sides of one rule: a usable price appears exactly as given after "￥", and anything
 * else draws nothing. The label tests cover default wording, extra content and the order of
 * entries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlDeleteProductPrice } from './AlDeleteProductPrice';
import { AlProductName } from './AlProductName';
import { AlProductPrice } from './AlProductPrice';
import { AlSoldVolume } from './AlSoldVolume';
import { AlTimeLineView } from './AlTimeLineView';
import { ProductLabel } from './ProductLabel';
import { AL_COLORS } from './theme';

describe('prices', () => {
  // Strings and numbers both pass through unformatted: "99.00" must keep its zeros, which a trip
  // through Number would turn into 99.
  test.each([
    [9.9, '￥9.9'],
    ['99.00', '￥99.00'],
    [100, '￥100'],
    ['0.10', '￥0.10'],
  ])('AlProductPrice %p shows %p unchanged', (price, shown) => {
    render(<AlProductPrice productPrice={price} testID="price" />);
    expect(screen.getByTestId('price')).toHaveTextContent(shown, { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId('price').props.style).color).toBe(
      AL_COLORS.highlightOrange,
    );
  });

  // The rows defeat the easy checks: Number turns "", "  " and null into 0, and parseFloat reads
  // "12元" as 12, yet none of them may show a price.
  test.each([['abc'], [''], ['  '], [null], [undefined], [Number.NaN], [{}], ['12元']])(
    'a price that is no number (%p) shows no price, not a lone "￥"',
    (price) => {
      render(
        <>
          <AlProductPrice productPrice={price as never} testID="price" />
          <AlDeleteProductPrice productPrice={price as never} testID="old" />
        </>,
      );
      expect(screen.queryByTestId('price')).toBeNull();
      expect(screen.queryByTestId('old')).toBeNull();
      // Searches the whole tree, so a sign drawn outside the two test ids is caught too.
      expect(screen.queryByText(/￥/)).toBeNull();
    },
  );

  test('AlDeleteProductPrice is struck through in grey', () => {
    render(<AlDeleteProductPrice productPrice="199.00" testID="old" />);
    const style = StyleSheet.flatten(screen.getByTestId('old').props.style);
    expect(screen.getByTestId('old')).toHaveTextContent('￥199.00', { exact: true });
    expect(style).toMatchObject({
      textDecorationLine: 'line-through',
      color: AL_COLORS.buttonGrayColor,
      fontSize: 11,
    });
  });
});

describe('labels', () => {
  // Without a `labelName` the default wording brings its own colon; a given name is followed by a
  // space alone.
  test.each([
    [{ soldVolume: 12 }, '已售: 12'],
    [{ labelName: '发行量', soldVolume: '500' }, '发行量 500'],
  ])('AlSoldVolume %p shows %p', (props, shown) => {
    render(<AlSoldVolume {...props} testID="sold" />);
    expect(screen.getByTestId('sold')).toHaveTextContent(shown, { exact: true });
  });

  test('ProductLabel says "版权品" unless told otherwise', () => {
    const { rerender } = render(<ProductLabel />);
    expect(screen.getByText('版权品')).toBeTruthy();
    rerender(<ProductLabel title="限量" />);
    expect(screen.getByText('限量')).toBeTruthy();
  });

  test('AlProductName draws the extra content after the name', () => {
    render(<AlProductName productName="星河" extraContent={<ProductLabel />} testID="name" />);
    expect(StyleSheet.flatten(screen.getByTestId('name').props.style)).toMatchObject({
      lineHeight: 26,
      color: AL_COLORS.white,
    });
    expect(screen.getByText('版权品')).toBeTruthy();
  });

  test('AlTimeLineView draws entries in the order given', () => {
    render(
      <AlTimeLineView
        data={[
          { time: '2024-05-02 10:00', description: '已签收' },
          { time: '2024-05-01 08:00', description: '运输中' },
        ]}
      />,
    );
    // Matches come back in tree order, so the array comparison checks position as well as wording.
    // The later date is given first, so a component sorting by ascending time would fail here.
    const texts = screen.getAllByText(/已签收|运输中|2024/).map((node) => node.children.join(''));
    expect(texts).toEqual(['2024-05-02 10:00', '已签收', '2024-05-01 08:00', '运输中']);
  });
});

import { StyleSheet, View } from 'react-native';

import { AlDeleteProductPrice } from '../AlDeleteProductPrice';
import { priceText } from '../AlProductPrice';
import { AlProductName } from '../AlProductName';
import { AlSoldVolume } from '../AlSoldVolume';
import { AlText } from '../AlText';
import { ProductLabel } from '../ProductLabel';
import { AL_COLORS } from '../theme';

import { BaseNftCard, type BaseNftCardProps } from './BaseNftCard';

/**
 * The kind cards set the children and the type tag switch themselves, so callers cannot pass
 * either.
 */
export type NftCardKindProps = Omit<BaseNftCardProps, 'children' | 'showTopLeftTypeTag'> & {
  /** Label before `releaseCount`; "限量" by default. */
  circulationLabel?: string;
};

/**
 * Stands in for an undefined or null label only; an empty string is kept and passed on as it is.
 */
export const DEFAULT_CIRCULATION_LABEL = '限量';

/**
 * Unlike a plain truth test this lets 0 through: an `sn` of 0 is drawn as "0", and a promotion
 * price of 0 counts as a promotion.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Price on the left, circulation on the right, pushed apart by `space-between`.
 */
function PriceLine({
  itemData,
  circulationLabel,
}: Pick<NftCardKindProps, 'itemData' | 'circulationLabel'>) {
  return (
    <View style={styles.priceLine}>
      <AlText type="title3" isBold color={AL_COLORS.white} testID="nft-card-price">
        {priceText(itemData.price)}
      </AlText>
      <AlSoldVolume
        labelName={circulationLabel ?? DEFAULT_CIRCULATION_LABEL}
        soldVolume={itemData.releaseCount}
        testID="nft-card-circulation"
      />
    </View>
  );
}

/**
 * Names get two lines: works of one series share a long first part and differ only at the end,
 * which one line would cut off.
 */
const NAME_LINES = 2;

function NameWithLabel({ name }: { name?: string }) {
  if (!name) return null;
  return (
    <View style={styles.nameLine}>
      <AlText
        type="headline"
        isBold
        color={AL_COLORS.white}
        numberOfLines={NAME_LINES}
        style={styles.name}
      >
        {name}
      </AlText>
      <ProductLabel style={styles.label} />
    </View>
  );
}

/** An artwork. */
export function ArtCard({ circulationLabel, ...frame }: NftCardKindProps) {
  return (
    <BaseNftCard {...frame}>
      <NameWithLabel name={frame.itemData.goodsName} />
      <PriceLine itemData={frame.itemData} circulationLabel={circulationLabel} />
    </BaseNftCard>
  );
}

/** A music product. */
export function MusicCard({ circulationLabel, ...frame }: NftCardKindProps) {
  return (
    <BaseNftCard {...frame}>
      <NameWithLabel name={frame.itemData.goodsName} />
      <PriceLine itemData={frame.itemData} circulationLabel={circulationLabel} />
    </BaseNftCard>
  );
}

/** A designer toy; its edition number `sn` under the name. */
export function FashionCard({ circulationLabel, ...frame }: NftCardKindProps) {
  const { goodsName, sn } = frame.itemData;
  return (
    <BaseNftCard {...frame}>
      {goodsName ? (
        <AlProductName
          productName={goodsName}
          textType="headline"
          numberOfLines={NAME_LINES}
          extraContent={<ProductLabel style={styles.label} />}
        />
      ) : null}
      {hasValue(sn) ? (
        <AlText type="smallText" isBold color={AL_COLORS.fontSecondaryColor} style={styles.extra}>
          {String(sn)}
        </AlText>
      ) : null}
      <PriceLine itemData={frame.itemData} circulationLabel={circulationLabel} />
    </BaseNftCard>
  );
}

/** Physical goods: no type tag; a former price struck through while a promotion runs. */
export function PhysicalCard({ circulationLabel: _unused, ...frame }: NftCardKindProps) {
  // With price "199" and promotion price "159" the row shows ￥199 struck through, then ￥159 in
  // red. With an absent or empty promotion price it shows ￥199 alone, in the same red.
  const { goodsName, author, price, promotionPrice } = frame.itemData;
  const promoted = hasValue(promotionPrice);
  return (
    <BaseNftCard {...frame} showTopLeftTypeTag={false}>
      {goodsName ? <AlProductName productName={goodsName} textType="headline" /> : null}
      {hasValue(author) ? (
        <AlText type="smallText" isBold color={AL_COLORS.fontSecondaryColor} style={styles.extra}>
          {String(author)}
        </AlText>
      ) : null}
      <View style={styles.physicalPrice}>
        {promoted ? (
          <AlDeleteProductPrice
            productPrice={price}
            containerStyle={styles.formerPrice}
            testID="nft-card-former-price"
          />
        ) : null}
        <AlText type="title3" isBold color={AL_COLORS.textRedColor} testID="nft-card-price">
          {priceText(promoted ? promotionPrice : price)}
        </AlText>
      </View>
    </BaseNftCard>
  );
}

/**
 * `formerPrice` is handed to `AlDeleteProductPrice` as its container style, to line the old price
 * up with the current one.
 */
const styles = StyleSheet.create({
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
  },
  label: {
    marginLeft: 4,
  },
  extra: {
    marginTop: 4,
  },
  priceLine: {
    marginTop: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  physicalPrice: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  formerPrice: {
    marginTop: 0,
    marginRight: 6,
    alignSelf: 'center',
  },
});

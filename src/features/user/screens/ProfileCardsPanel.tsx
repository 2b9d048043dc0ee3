/*
 * Builds the profile page's grid of shortcut cards. `panelEntries` lists the possible cards with
 * their routes, the panel drops those whose screen is not registered, and the remainder is cut
 * into two rows of `NewPanelCard`. The identity card depends on the member's verification state,
 * so the list is built anew on each render.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AddressCardIcon,
  AlText,
  ButtonContainer,
  ContactCardIcon,
  IdentityCardIcon,
  OrdersCardIcon,
  SettingCardIcon,
  useAppWidth,
  WalletCardIcon,
} from '@/components';
import { AddressOperationType } from '@/features/mall/addresses/types';
import { useOpenMyOrders } from '@/features/orders/useOpenMyOrders';
import { hasScreen } from '@/navigation/hasScreen';
import { ROOT_ROUTER } from '@/navigation/routes';

import { isUserAuthSelector } from '../selectors';
import { PROFILE_TEXTS, USER_TEST_IDS } from './texts';
import type { UserNavigation } from './types';

/** Kinds of shortcut card (`BankCards` has no card of its own). */
export enum ProfileCardType {
  Wallet = 'Wallet',
  MyOrders = 'MyOrders',
  ContactOrsel = 'ContactOrsel',
  Setting = 'Setting',
  BankCards = 'BankCards',
  MyAddress = 'MyAddress',
  IdenticalVerification = 'IdenticalVerification',
}

/**
 * Partial on purpose: a kind may lack an icon here, and `getPanelCartIcon` then supplies the
 * fallback.
 */
const CARD_ICONS: Partial<Record<ProfileCardType, (props: { size?: number }) => ReactElement>> = {
  [ProfileCardType.Wallet]: WalletCardIcon,
  [ProfileCardType.MyOrders]: OrdersCardIcon,
  [ProfileCardType.ContactOrsel]: ContactCardIcon,
  [ProfileCardType.Setting]: SettingCardIcon,
  [ProfileCardType.MyAddress]: AddressCardIcon,
  [ProfileCardType.IdenticalVerification]: IdentityCardIcon,
};

/** The icon of a kind of card; a kind without its own gets the wallet's. */
export function getPanelCartIcon(kind: ProfileCardType, size = 40) {
  // `BankCards` has no entry, so its lookup gives undefined and the wallet icon is used.
  const Icon = CARD_ICONS[kind] ?? WalletCardIcon;
  return <Icon size={size} />;
}

interface PanelEntry {
  kind: ProfileCardType;
  label: string;
  /** The screen the card opens; the card shows only once it is registered. */
  route: string;
  /**
   * Must lead to the screen named in `route`: that name decides whether the card shows, but the
   * press does not read it.
   */
  onPress: () => void;
}

function panelEntries(
  navigation: UserNavigation,
  isUserAuth: boolean,
  openMyOrders: () => void,
): PanelEntry[] {
  // Computed once so that the registration check and the press agree: a verified member gets the
  // already-verified screen, others the form.
  const identityRoute = isUserAuth
    ? ROOT_ROUTER.USER_ALREADY_AUTH_SCREEN
    : ROOT_ROUTER.USER_AUTH_SCREEN;
  // The order here is the order on screen. Filtering closes up the holes, so when one of the first
  // four is dropped, the fifth moves up into the first row.
  return [
    {
      kind: ProfileCardType.Wallet,
      label: '我的钱包',
      route: ROOT_ROUTER.PROFILE_POCKET_SCREEN,
      onPress: () => navigation.navigate(ROOT_ROUTER.PROFILE_POCKET_SCREEN),
    },
    {
      kind: ProfileCardType.MyOrders,
      label: '我的订单',
      route: ROOT_ROUTER.MY_ORDER_SCREEN,
      onPress: openMyOrders,
    },
    {
      kind: ProfileCardType.MyAddress,
      label: '收货地址',
      route: ROOT_ROUTER.ADDRESS_LIST_SCREEN,
      onPress: () =>
        navigation.navigate(ROOT_ROUTER.ADDRESS_LIST_SCREEN, { type: AddressOperationType.Add }),
    },
    {
      kind: ProfileCardType.IdenticalVerification,
      label: '实名认证',
      route: identityRoute,
      onPress: () => navigation.navigate(identityRoute),
    },
    {
      kind: ProfileCardType.ContactOrsel,
      label: '联系客服',
      route: ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN,
      onPress: () => navigation.navigate(ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN),
    },
    {
      kind: ProfileCardType.Setting,
      label: '设置中心',
      route: ROOT_ROUTER.PROFILE_SETTING_SCREEN,
      onPress: () => navigation.navigate(ROOT_ROUTER.PROFILE_SETTING_SCREEN),
    },
  ];
}

/**
 * Sets the card width, the cut between the rows and the number of fillers together.
 */
const CARDS_PER_ROW = 4;

/** The shortcut cards: four in the first row, the rest under its first columns. */
export function ProfileCardsPanel() {
  const navigation = useNavigation<UserNavigation>();
  const isUserAuth = useSelector(isUserAuthSelector);
  const openMyOrders = useOpenMyOrders();
  const width = useAppWidth();
  // For a width of 375 this is 375 / 4 - 20 = 73.75. Four cards take 295 of the 345 left inside
  // the panel's side margins, and `space-evenly` spreads the other 50.
  const cardWidth = width / CARDS_PER_ROW - 20;
  const entries = panelEntries(navigation, isUserAuth, openMyOrders).filter((entry) =>
    hasScreen(navigation, entry.route),
  );
  // With all six cards registered the rows hold four and two. Two rows have room for eight;
  // further entries would all crowd into the second.
  const rows = [entries.slice(0, CARDS_PER_ROW), entries.slice(CARDS_PER_ROW)];
  // Empty fillers of card width complete a short row, so two cards get two fillers and stand under
  // the first two columns; without them `space-evenly` would centre the cards. An empty row is
  // left out altogether.
  return (
    <View style={styles.panel}>
      <AlText type="title2" isBold style={styles.heading}>
        {PROFILE_TEXTS.shortcuts}
      </AlText>
      {rows.map((row, index) =>
        row.length === 0 ? null : (
          <View key={index} style={styles.row}>
            {row.map((entry) => (
              <NewPanelCard key={entry.kind} {...entry} width={cardWidth} />
            ))}
            {Array.from({ length: CARDS_PER_ROW - row.length }, (_, gap) => (
              <View key={`gap-${gap}`} style={{ width: cardWidth }} />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The panel spreads a whole entry into the card, so `route` is passed too, but the card does not
 * use it.
 */
type NewPanelCardProps = {
  kind: ProfileCardType;
  label: string;
  onPress: () => void;
  width: number;
};

/** One shortcut: the kind's icon above its label. */
export function NewPanelCard({ kind, label, onPress, width }: NewPanelCardProps) {
  // Every card carries the same test ID; the accessibility label is what tells them apart.
  return (
    <ButtonContainer
      testID={USER_TEST_IDS.card}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { width }]}
    >
      {getPanelCartIcon(kind)}
      <AlText type="smallSubhead" isBold style={styles.label}>
        {label}
      </AlText>
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 15,
    marginTop: 20,
    paddingVertical: 15,
    borderRadius: 10,
  },
  heading: {
    marginLeft: 10,
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: 20,
  },
  card: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    textAlign: 'center',
  },
});

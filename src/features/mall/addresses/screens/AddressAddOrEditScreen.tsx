import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  AL_COLORS,
  AlCascadePicker,
  AlCheckBox,
  AlPrimaryButton,
  AlTextEditInput,
  ArrowDownIcon,
  ScreenContainer,
  useKeyBoardHook,
} from '@/components';
import type { AppScreenProps } from '@/navigation/paramList';
import { givenParams } from '@/navigation/readParams';
import { ROOT_ROUTER, RootStackScreenNames } from '@/navigation/routes';
import { useRequestDispatch } from '@/store/request/dispatch';
import { mutationState } from '@/store/request/selectors';
import type { RootState } from '@/store/rootReducer';

import {
  ADD_NEW_ADDRESS_ACTION,
  addNewAddress,
  EDIT_ADDRESS_ACTION,
  editAddress,
  resetMutationFlag,
} from '../actions';
import { regionCodes, regions, regionText } from '../regions';
import { mutationIsDoneSelector } from '../selectors';
import { AddressOperationType, type Address } from '../types';

export const ADDRESS_FORM_TEXTS = {
  consignee: '收货人',
  consigneePlaceholder: '姓名',
  mobile: '手机号码',
  mobilePlaceholder: '手机号',
  region: '选择地区',
  detail: '详细地址',
  detailPlaceholder: '街道/小区/楼栋门牌号',
  makeDefault: '设为默认',
  save: '保存',
  saving: '正在保存地址...',
} as const;

const savingOf = (state: RootState) =>
  mutationState(ADD_NEW_ADDRESS_ACTION)(state).loading ||
  mutationState(EDIT_ADDRESS_ACTION)(state).loading;

/** Adds an address, or edits the one it was given, with a province/city/district picker. */
export function AddressAddOrEditScreen({
  route,
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.ADDRESS_ADD_OR_EDIT_SCREEN>) {
  const { type = AddressOperationType.Add, address } = givenParams(route);
  const editing = type !== AddressOperationType.Add;
  const dispatch = useRequestDispatch();
  const store = useStore<RootState>();
  const saving = useSelector(savingOf);
  const mutationIsDone = useSelector(mutationIsDoneSelector);
  const { keyboardShown, closeKeyBoard } = useKeyBoardHook();

  const [name, setName] = useState(address?.name ?? '');
  const [mobile, setMobile] = useState(address?.mobile ?? '');
  const [region, setRegion] = useState(address?.consigneeAddressPath ?? '');
  const [detail, setDetail] = useState(address?.detail ?? '');
  const [isDefault, setIsDefault] = useState(address?.isDefault === true);
  const [pickerOpen, setPickerOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? RootStackScreenNames.EditAddress : RootStackScreenNames.AddAddress,
    });
  }, [navigation, editing]);

  // A flag left by an earlier add, edit or delete must not close the form: clear it first.
  useEffect(() => {
    if (mutationIsDoneSelector(store.getState())) store.dispatch(resetMutationFlag());
  }, [store]);

  // Read from the store: a flag the opening just cleared is still set in this render's value.
  useEffect(() => {
    if (!mutationIsDone || !mutationIsDoneSelector(store.getState())) return;
    dispatch(resetMutationFlag());
    navigation.goBack();
  }, [dispatch, mutationIsDone, navigation, store]);

  if (keyboardShown && pickerOpen) setPickerOpen(false);

  const openPicker = () => {
    closeKeyBoard();
    setPickerOpen(true);
  };
  const pickerValue = useMemo(() => regionCodes(region), [region]);

  const incomplete = !name || !mobile || !region || !detail;
  const unchanged =
    editing &&
    name === (address?.name ?? '') &&
    mobile === (address?.mobile ?? '') &&
    region === (address?.consigneeAddressPath ?? '') &&
    detail === (address?.detail ?? '');

  const save = () => {
    const fields: Address = {
      name,
      detail,
      isDefault,
      consigneeAddressPath: region,
      consigneeAddressIdPath: '0,0,0',
      alias: 'alias',
      lat: 0,
      lon: 0,
      mobile,
    };
    dispatch(editing ? editAddress({ ...fields, id: address?.id }) : addNewAddress(fields));
  };

  return (
    <ScreenContainer
      testID="address-form-screen"
      showLoading={saving}
      indicatorText={ADDRESS_FORM_TEXTS.saving}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AlTextEditInput
          labelName={ADDRESS_FORM_TEXTS.consignee}
          required
          placeholder={ADDRESS_FORM_TEXTS.consigneePlaceholder}
          placeholderTextColor={AL_COLORS.gray}
          value={name}
          onChangeText={setName}
          containerStyle={styles.field}
        />
        <AlTextEditInput
          labelName={ADDRESS_FORM_TEXTS.mobile}
          required
          placeholder={ADDRESS_FORM_TEXTS.mobilePlaceholder}
          placeholderTextColor={AL_COLORS.gray}
          value={mobile}
          onChangeText={setMobile}
          containerStyle={styles.field}
        />
        <View style={styles.field}>
          <AlTextEditInput
            labelName={ADDRESS_FORM_TEXTS.region}
            required
            placeholder={ADDRESS_FORM_TEXTS.region}
            placeholderTextColor={AL_COLORS.gray}
            value={region}
            editable={false}
            onTouch={openPicker}
          />
          <Pressable
            testID="1"
            accessibilityRole="button"
            accessibilityLabel={ADDRESS_FORM_TEXTS.region}
            onPress={openPicker}
            style={styles.arrow}
            hitSlop={8}
          >
            <ArrowDownIcon />
          </Pressable>
        </View>
        <AlTextEditInput
          labelName={ADDRESS_FORM_TEXTS.detail}
          required
          placeholder={ADDRESS_FORM_TEXTS.detailPlaceholder}
          placeholderTextColor={AL_COLORS.gray}
          value={detail}
          onChangeText={setDetail}
          numberOfLines={3}
          lineHeight={30}
          containerStyle={styles.field}
        />
        <View style={styles.defaultRow}>
          <AlCheckBox
            testID="address-default"
            initValue={isDefault}
            onCheck={setIsDefault}
            text={ADDRESS_FORM_TEXTS.makeDefault}
          />
        </View>
        <AlPrimaryButton
          testID="address-save"
          title={ADDRESS_FORM_TEXTS.save}
          disabled={incomplete || unchanged}
          onClick={save}
          containerStyle={styles.save}
        />
      </ScrollView>
      <AlCascadePicker
        testID="region-picker"
        visible={pickerOpen}
        options={regions()}
        value={pickerValue}
        title={ADDRESS_FORM_TEXTS.region}
        onConfirm={(choice) => {
          setRegion(regionText(choice));
          setPickerOpen(false);
        }}
        onDismiss={() => setPickerOpen(false)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 15,
  },
  field: {
    marginBottom: 12,
  },
  arrow: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  defaultRow: {
    alignItems: 'flex-end',
    marginBottom: 20,
  },
  save: {
    height: 44,
  },
});

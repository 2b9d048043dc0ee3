/*
 * Shows one form for both adding and editing an address, with its texts kept in local state until
 * they are saved. Saving only dispatches a request. The store then reports through a flag that the
 * change is done, and an effect clears that flag and goes back. The flag is shared with other
 * address changes, so it is also cleared on opening, and the order of the two effects matters. The
 * region is kept as comma-joined names, and the picker's codes are worked out from it.
 */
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
import type { RootState } from '@/app/store/rootReducer';

import { addNewAddress, editAddress, resetMutationFlag } from '../actions';
import { regionCodes, regions, regionText } from '../regions';
import { mutationIsDoneSelector, savingAddressSelector } from '../selectors';
import { AddressOperationType, type Address } from '../types';

const ADDRESS_FORM_TEXTS = {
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

/**
 * The default flag is left out because it is not a text. It has its own state, which lets the code
 * below loop over these four as plain strings.
 */
type AddressField = 'name' | 'mobile' | 'consigneeAddressPath' | 'detail';

/** The form's fields, in order; the region is chosen with the picker, not typed. */
const ADDRESS_FIELDS: readonly {
  /**
   * This list drives the drawing, the required check and the comparison with the held address, so
   * a field missing from it would be neither shown nor checked.
   */
  field: AddressField;
  label: string;
  placeholder: string;
  lines: number;
}[] = [
  {
    field: 'name',
    label: ADDRESS_FORM_TEXTS.consignee,
    placeholder: ADDRESS_FORM_TEXTS.consigneePlaceholder,
    lines: 1,
  },
  {
    field: 'mobile',
    label: ADDRESS_FORM_TEXTS.mobile,
    placeholder: ADDRESS_FORM_TEXTS.mobilePlaceholder,
    lines: 1,
  },
  {
    field: 'consigneeAddressPath',
    label: ADDRESS_FORM_TEXTS.region,
    placeholder: ADDRESS_FORM_TEXTS.region,
    lines: 1,
  },
  {
    field: 'detail',
    label: ADDRESS_FORM_TEXTS.detail,
    placeholder: ADDRESS_FORM_TEXTS.detailPlaceholder,
    lines: 3,
  },
];

/** The texts of `address` the form starts from; empty ones for a new address. */
const formOf = (address: Address | undefined): Record<AddressField, string> => ({
  name: address?.name ?? '',
  mobile: address?.mobile ?? '',
  consigneeAddressPath: address?.consigneeAddressPath ?? '',
  detail: address?.detail ?? '',
});

/** Adds an address, or edits the one it was given, with a province/city/district picker. */
export function AddressAddOrEditScreen({
  route,
  navigation,
}: AppScreenProps<typeof ROOT_ROUTER.ADDRESS_ADD_OR_EDIT_SCREEN>) {
  const { type = AddressOperationType.Add, address } = givenParams(route);
  // Anything other than `Add` counts as editing, while a route without a type falls back to
  // adding.
  const editing = type !== AddressOperationType.Add;
  const dispatch = useRequestDispatch();
  // The effects need the state as it is when they run, not as it was when the render selected it,
  // so they read the store directly.
  const store = useStore<RootState>();
  const saving = useSelector(savingAddressSelector);
  const mutationIsDone = useSelector(mutationIsDoneSelector);
  const { keyboardShown, closeKeyBoard } = useKeyBoardHook();

  // Read from the address on the first render only. A later change of the route's address does not
  // refill the form.
  const [form, setForm] = useState(() => formOf(address));
  // Builds on the latest state instead of this render's `form`, so two fields set before the next
  // render both survive.
  const setField = (field: AddressField, value: string) =>
    setForm((old) => ({ ...old, [field]: value }));
  const { name, mobile, consigneeAddressPath: region, detail } = form;
  // An address without the flag, or no address at all, starts unticked.
  const [isDefault, setIsDefault] = useState(address?.isDefault === true);
  const [pickerOpen, setPickerOpen] = useState(false);

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? RootStackScreenNames.EditAddress : RootStackScreenNames.AddAddress,
    });
  }, [navigation, editing]);

  // A flag left by an earlier add, edit or delete must not close the form: clear it first.
  useEffect(() => {
    // Must stay above the effect that goes back, as effects run in the order they are written.
    // With a leftover flag, this render has `mutationIsDone` true, this effect clears it, and the
    // next one finds it false in the store and stays put.
    if (mutationIsDoneSelector(store.getState())) store.dispatch(resetMutationFlag());
  }, [store]);

  // Read from the store: a flag the opening just cleared is still set in this render's value.
  useEffect(() => {
    if (!mutationIsDone || !mutationIsDoneSelector(store.getState())) return;
    // Cleared before leaving, so the finished change is used up and cannot close the next form
    // that opens.
    dispatch(resetMutationFlag());
    navigation.goBack();
  }, [dispatch, mutationIsDone, navigation, store]);

  // Sets state while rendering, which React allows for a component's own state as long as it
  // settles. The `pickerOpen` condition sees to that: the repeated render finds it false and does
  // not set it again.
  if (keyboardShown && pickerOpen) setPickerOpen(false);

  // The keyboard is closed first, because a render that finds both keyboard and picker open closes
  // the picker.
  const openPicker = () => {
    closeKeyBoard();
    setPickerOpen(true);
  };
  // Matching stops at the first name the region tree does not have, so an unknown district still
  // leaves the province and city chosen. The memo avoids a new search and a new array on renders
  // where other fields changed.
  const pickerValue = useMemo(() => regionCodes(region), [region]);

  // Every field is required.
  const incomplete = ADDRESS_FIELDS.some(({ field }) => !form[field]);
  // Worked out from the route's address on each render, so a text that is changed and then typed
  // back counts as unchanged again. A new address is never unchanged, whatever its fields hold.
  const held = formOf(address);
  const unchanged = editing && ADDRESS_FIELDS.every(({ field }) => form[field] === held[field]);

  // Can be reached only through the save button, which is disabled while any of the four texts is
  // empty, so nothing is checked again here.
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
    // Only an edit carries an id, taken from the address the screen was given. The form stays open
    // after this dispatch, and the effect on `mutationIsDone` closes it.
    dispatch(editing ? editAddress({ ...fields, id: address?.id }) : addNewAddress(fields));
  };

  return (
    <ScreenContainer
      testID="address-form-screen"
      showLoading={saving}
      indicatorText={ADDRESS_FORM_TEXTS.saving}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {ADDRESS_FIELDS.map(({ field, label, placeholder, lines }) =>
          field === 'consigneeAddressPath' ? (
            <View key={field} style={styles.field}>
              <AlTextEditInput
                labelName={label}
                required
                placeholder={placeholder}
                placeholderTextColor={AL_COLORS.gray}
                value={region}
                editable={false}
                onTouch={openPicker}
              />
              <Pressable
                testID="1"
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={openPicker}
                style={styles.arrow}
                hitSlop={8}
              >
                <ArrowDownIcon />
              </Pressable>
            </View>
          ) : (
            <AlTextEditInput
              key={field}
              labelName={label}
              required
              placeholder={placeholder}
              placeholderTextColor={AL_COLORS.gray}
              value={form[field]}
              onChangeText={(value) => setField(field, value)}
              {...(lines > 1 ? { numberOfLines: lines, lineHeight: 30 } : {})}
              containerStyle={styles.field}
            />
          ),
        )}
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
          // `regionText` joins the names with the comma that `regionCodes` splits on, so the
          // picker opens on this choice next time. Dismissing it leaves the region as it was.
          setField('consigneeAddressPath', regionText(choice));
          setPickerOpen(false);
        }}
        onDismiss={() => setPickerOpen(false)}
      />
    </ScreenContainer>
  );
}

/**
 * The arrow lies over the region's input and is placed against the `field` wrapper, so the two
 * must stay siblings inside it. Both open the same picker.
 */
const styles = StyleSheet.create({
  content: {
    padding: 15,
  },
  field: {
    marginBottom: 12,
  },
  // A 44-wide target around the 16-wide arrow, its right edge where the arrow's margin was.
  arrow: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    paddingRight: 12,
    alignItems: 'flex-end',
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

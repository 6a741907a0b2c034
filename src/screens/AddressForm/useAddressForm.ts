// The address form: the receiver, phone, house and type fields, the point on the map, and the
// save that creates or updates the address, updates the shared list and hands the result back.
// A failed save shows the server's message and keeps everything the customer typed.
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';

import { closeOwnScreen } from '../../address/closeOwnScreen';
import type { LatLng } from '../../core/location';
import {
  DEFAULT_ADDRESS_NAME,
  LATITUDE,
  LONGTITUDE,
  needsAddressName,
} from '../../address/mapConstants';
import { pointOf } from '../../address/savedAddress';
import { usePermission } from '../../address/usePermission';
import {
  addressItems,
  createNewAddress,
  createdAddressId,
  updateAddress,
  type AddressFields,
  type UserAddress,
  type UserAddressListReply,
} from '../../api/address';
import { convertCoordToAddress, firstFormattedAddress } from '../../api/map';
import { failureName, logger } from '../../core/logger';
import { savedAddressesCheck, showFailure } from '../../components/Failure/showFailure';
import { useOnceAtATime } from '../../core/useOnceAtATime';
import { useFormDraft } from '../../models/formDraft';
import { useAddressModel } from '../../models/useAddressModel';
import { useSettingModel } from '../../models/useSettingModel';
import { useUserModel } from '../../models/useUserModel';
import { useCusNavigate } from '../../routes/useCusNavigate';
import type { AddressFormParams, AppRoute } from '../../routes/types';
import { inEnglishOnPurpose } from '../../localization/inEnglishOnPurpose';
import { showAlert } from '../../platform/alert';
import { phoneNumberRules, usePhoneNumberRules } from '../../platform/phoneNumberRules';

export const INVALID_PHONE_TITLE = inEnglishOnPurpose('Phone number is invalid');
export const CREATE_FAILED_TITLE = inEnglishOnPurpose('Cannot create address');
export const UPDATE_FAILED_TITLE = inEnglishOnPurpose('Cannot update address');

export type FormLocation = { address: string; coord: LatLng };

const DEFAULT_CENTRE: LatLng = { lat: LATITUDE, lng: LONGTITUDE };

function withItems(
  previous: UserAddressListReply | undefined,
  change: (items: UserAddress[]) => UserAddress[],
): UserAddressListReply {
  const data = previous?.data !== null && typeof previous?.data === 'object' ? previous.data : {};
  return { ...(previous ?? {}), data: { ...data, items: change(addressItems(previous)) } };
}

function typeCodeOf(address: UserAddress | undefined): number {
  const code = Number.parseInt(String(address?.type ?? ''), 10);
  return Number.isFinite(code) ? code : 0;
}

/** Whether the form has what it is to edit. Opened from an address alone, the form is handed the
 * saved address's id only: it finds the address in the member's list, asked again of the server,
 * and for an id the member does not have gives way to the address list. */
export function useEditedAddress(): boolean {
  const { route: anyRoute, navigation } = useCusNavigate();
  const route = anyRoute as AppRoute<'AddressForm'>;
  const params: AddressFormParams = route.params ?? {};
  const wantedId = params.address ? '' : String(params.addressId ?? '');
  const { runGetAllUserAddress } = useAddressModel(() => []);

  useEffect(() => {
    if (wantedId === '') return;
    let open = true;
    const settle = (items: UserAddress[]) => {
      if (!open) return;
      const found = items.find((item) => String(item.addr_id) === wantedId);
      if (found) navigation.setParams({ address: found });
      else navigation.popTo('AddressList', params.isPelio ? { isPelio: true } : undefined);
    };
    runGetAllUserAddress().then(
      (reply) => settle(addressItems(reply)),
      () => settle([]),
    );
    return () => {
      open = false;
    };
    // The address is looked for once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return wantedId === '';
}

export function useAddressForm() {
  const { route: anyRoute, navigation, navigate } = useCusNavigate();
  const route = anyRoute as AppRoute<'AddressForm'>;
  const params: AddressFormParams = route.params ?? {};
  const { isPelio = false, onAddressCreated, onAddressUpdated, editMapFirst } = params;
  const editing = params.address as UserAddress | undefined;

  const { mobile: memberMobile } = useUserModel((s) => [s.mobile]);
  const { loadingGetAllUserAddress, mutateAddresses, runGetAllUserAddress } = useAddressModel(
    (s) => [s.loadingGetAllUserAddress],
  );
  const { checkLocationPermission } = usePermission();

  // What the member typed is kept for the tab until the form is saved or left.
  const draft = useFormDraft(`addressForm.${String(editing?.addr_id ?? 'new')}`, navigation);
  const [contact, keepContact] = useState(() =>
    draft.kept('contact', String(editing?.contact ?? '')),
  );
  const [phoneText, keepPhoneText] = useState(() =>
    draft.kept('phone', String(editing?.mobile ?? (memberMobile || ''))),
  );
  const [house, keepHouse] = useState(() => draft.kept('house', String(editing?.house ?? '')));
  const typed = (field: string, keep: (text: string) => void) => (text: string) => {
    keep(text);
    draft.keep(field, text);
  };
  const setContact = useMemoizedFn(typed('contact', keepContact));
  const setPhoneText = useMemoizedFn(typed('phone', keepPhoneText));
  const setHouse = useMemoizedFn(typed('house', keepHouse));
  const [type, setType] = useState(() => typeCodeOf(editing));
  const [location, setLocation] = useState<FormLocation | undefined>(() =>
    editing
      ? { address: String(editing.addr ?? ''), coord: pointOf(editing) ?? DEFAULT_CENTRE }
      : undefined,
  );

  const isReady = location !== undefined;
  const phoneRules = usePhoneNumberRules();

  // A new address starts where the phone is, or at the default centre without a name; no
  // location alert is shown from the form.
  useEffect(() => {
    if (editing) return;
    void checkLocationPermission({
      showErrorDialog: false,
      showSettingDialog: false,
      granted: (coord) => setLocation({ address: DEFAULT_ADDRESS_NAME, coord }),
      coordErrCallback: () => setLocation({ address: '', coord: DEFAULT_CENTRE }),
    });
    // Runs once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickerParams = (current: FormLocation) => ({
    isPelio,
    coord: current.coord,
    addressName: current.address,
    onUpdateLocationPress: (coord: LatLng, address: string) => setLocation({ coord, address }),
  });

  const onMapPress = useMemoizedFn(() => {
    if (!location) return;
    navigate('SelectLocation', pickerParams(location));
  });

  // The address asked for the map (a reload of the picker, or Back or Forward to it): the picker
  // takes the history entry that address already has. Laid over the form as a new state, it
  // replaces that entry, where opening it as a new screen would add a second entry of the form and
  // drop the entries after it.
  const openedMapFirst = useRef(false);
  useEffect(() => {
    if (!location || !editMapFirst || openedMapFirst.current) return;
    openedMapFirst.current = true;
    // The mark is used once: the form's own address no longer asks for the map.
    const routes = navigation
      .getState()
      .routes.map((r) =>
        r.key === route.key ? { ...r, params: { ...r.params, editMapFirst: undefined } } : r,
      );
    const picker = { name: 'SelectLocation', params: pickerParams(location) };
    navigation.dispatch(
      CommonActions.reset({ index: routes.length, routes: [...routes, picker] } as never),
    );
    // Once, when the form is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location, editMapFirst]);

  /** The form is saved: it closes with nothing of it kept. */
  const closeForm = () => {
    draft.clear();
    closeOwnScreen(navigation, route.key);
  };

  const fieldsWith = (addr: string, mobile: string, coord: LatLng): AddressFields => ({
    addr,
    addr_1: addr,
    contact,
    house,
    lat: String(coord.lat),
    lng: String(coord.lng),
    mobile,
    type: String(type),
  });

  const saveUpdate = async (original: UserAddress, fields: AddressFields) => {
    try {
      await updateAddress({ ...fields, addr_id: original.addr_id });
    } catch (failure) {
      showFailure(failure, { own: UPDATE_FAILED_TITLE, check: savedAddressesCheck() });
      return;
    }
    const { addr_1: _sameText, ...shown } = fields;
    const changed: UserAddress = { addr_id: original.addr_id, ...shown, addr_1: fields.addr_1 };
    onAddressUpdated?.({ addr_id: original.addr_id, ...shown });
    mutateAddresses((previous) =>
      withItems(previous, (items) =>
        items.map((item) => (item.addr_id === original.addr_id ? changed : item)),
      ),
    );
    closeForm();
  };

  /** The address text to save: the reverse-geocoded one when the point has no name yet. A point
   * the map back end cannot name (or a failed lookup) keeps the default name, as the map picker
   * does, so the customer can still save it. */
  const nameFor = async (current: FormLocation): Promise<string> => {
    if (!needsAddressName(current.address)) return current.address;
    try {
      const reply = await convertCoordToAddress(current.coord.lat, current.coord.lng);
      return firstFormattedAddress(reply) || DEFAULT_ADDRESS_NAME;
    } catch (failure) {
      logger.warn('no address for the point', { reason: failureName(failure) });
      return DEFAULT_ADDRESS_NAME;
    }
  };

  const saveCreate = async (current: FormLocation, mobile: string) => {
    const addr = await nameFor(current);
    const fields = fieldsWith(addr, mobile, current.coord);
    let id: string;
    try {
      id = createdAddressId((await createNewAddress(fields)).data);
    } catch (failure) {
      showFailure(failure, { own: CREATE_FAILED_TITLE, check: savedAddressesCheck() });
      return;
    }
    const created: UserAddress = { addr_id: id, ...fields };
    mutateAddresses((previous) => withItems(previous, (items) => [created, ...items]));
    // Without an id the new row could be neither edited nor deleted: take the list again.
    if (!id) runGetAllUserAddress().catch(() => undefined);
    onAddressCreated?.(created);
    closeForm();
  };

  // Naming the point is part of the save: a second press meanwhile sends nothing more.
  const save = useOnceAtATime(async () => {
    if (!location) return;
    let parsedPhone: string | undefined;
    try {
      parsedPhone = (await phoneNumberRules.load()).toE164(phoneText);
    } catch (failure) {
      showFailure(failure, { own: editing ? UPDATE_FAILED_TITLE : CREATE_FAILED_TITLE });
      return;
    }
    if (!parsedPhone) {
      showAlert(INVALID_PHONE_TITLE, undefined, [{ text: useSettingModel.getValue().language.ok }]);
      return;
    }
    if (editing) {
      await saveUpdate(editing, fieldsWith(location.address, parsedPhone, location.coord));
    } else {
      await saveCreate(location, parsedPhone);
    }
  });
  const onSavePress = useMemoizedFn(async () => {
    await save.run();
  });

  return {
    isPelio,
    isEditing: editing !== undefined,
    location,
    contact,
    setContact,
    phoneShown: phoneRules ? phoneRules.formatNational(phoneText) : phoneText,
    setPhoneText,
    house,
    setHouse,
    type,
    setType,
    isSaveBusy: save.isBusy || loadingGetAllUserAddress || !isReady,
    onMapPress,
    onSavePress,
  };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useDialogPulse, useLatest, useLoad, useSubmit } from '@/hooks';
import { navigateTo, type ScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { engagement } from '@/platform/engagement';
import { arraysEqual, toRecordId } from '@/services';
import {
  selectInAppRedirect,
  selectLanguageID,
  selectOrderForms,
  selectUserID,
  set_Form,
  set_InAppState,
  set_inAppFormId,
  set_inAppSubService,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type OrderFormCacheEntry,
} from '@/state';
import { useTexts } from '@/state/texts';
import { orderRequestPost } from '../formPost';
import { loadOrderForm, postOrderRequest, validatePromo, type VendorCodeMatch } from './api';
import {
  anyDropdownOpen,
  buildDropdownMap,
  buildValueMap,
  closeAllDropdowns,
  dropdownEventName,
  fieldEntries,
  missingRequired,
  orderPlacedFields,
  preselect,
  readFields,
  redirectSubService,
  requiredMessage,
  sameForm,
  SELECT_SERVICE,
  tipOf,
  toggleDropdown,
  type DropdownMap,
  type FieldValue,
  type OrderFormField,
  type OrderFormOption,
  type ValueMap,
} from './form';
import { PROMO_ACTIVATED, PROMO_INVALID, type PromoNote } from './FormFields';

// Promo codes are checked with the server from this length on.
const MIN_PROMO = 4;
// The preselected sub-service shows after one more redraw.
const PRESELECT_REDRAW_MS = 100;

type FormShown = { raw: unknown[]; values: ValueMap; dropdowns: DropdownMap; tip: string };

const cachedEntry = (cache: readonly OrderFormCacheEntry[], formID: unknown) =>
  cache.find(
    (entry) => typeof entry === 'object' && entry !== null && sameForm(entry.formID, formID),
  );

/** The form built from a field list, every value at its start. */
function formFrom(raw: unknown[], tip: string): FormShown {
  const fields = readFields(raw);
  return { raw, values: buildValueMap(fields), dropdowns: buildDropdownMap(fields), tip };
}

function fromCache(cache: readonly OrderFormCacheEntry[], formID: unknown): FormShown | null {
  const entry = cachedEntry(cache, formID);
  if (!entry || !Array.isArray(entry.formData)) return null;
  return formFrom(entry.formData, typeof entry.tooltip === 'string' ? entry.tooltip : '');
}

/** The order form's state, requests and actions, apart from its drawing. */
export function useOrderPage({ route, navigation }: ScreenProps<'OrderPage'>) {
  const service = route.params?.service;
  const onReturn = route.params?.onReturn;
  const { t } = useTexts();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userID = useAppSelector(selectUserID);
  const languageID = useAppSelector(selectLanguageID);
  const redirect = useAppSelector(selectInAppRedirect);
  const formCache = useAppSelector(selectOrderForms);

  // The service the screen opened with decides where a posted request ends.
  const goBackHome = useRef(service?.goBackHome === true).current;
  const formID = toRecordId(service?.FormID);
  // The form the screen shows now: a redirect can change it while the first load runs.
  const shownFormID = useLatest(service?.FormID);

  const [form, setForm] = useState<FormShown | null>(() =>
    formID === null ? null : fromCache(formCache, formID),
  );
  // The form asked for when the screen opens, and whether nothing was cached for it then.
  const [{ openedFormID, coldOpen }] = useState(() => ({
    openedFormID: formID,
    coldOpen: formID !== null && form === null,
  }));
  const [tipShown, setTipShown] = useState(false);
  const [vendorID, setVendorID] = useState<number | null>(null);
  const [promoNote, setPromoNote] = useState<PromoNote>('');
  const [vendorDialog, setVendorDialog] = useState(false);
  const [vendorText, setVendorText] = useState('');
  const [vendorMatches, setVendorMatches] = useState<VendorCodeMatch[]>([]);
  const [, redraw] = useState(0);
  const vendorField = useRef<number | null>(null);
  const redrawTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const fields = useMemo(() => (form ? readFields(form.raw) : []), [form]);

  // This screen closes nothing on the pulse; it only puts it down.
  useDialogPulse(() => undefined);

  useEffect(() => {
    crashReporter.log(`OrderPage ${String(userID)}`);
    // Written once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loaded once, when the screen opens; a redirect while open is served from the cache.
  const formLoad = useLoad({
    skip: openedFormID === null,
    load: () =>
      loadOrderForm(userID, {
        parentServiceID: service?.OrvaneServiceID ?? 0,
        formID: openedFormID ?? 0,
        languageID,
      }),
    onOutcome: (outcome) => {
      if (outcome.kind !== 'ok' || openedFormID === null) return;
      const fresh = outcome.data;
      const cached = cachedEntry(store.getState().mainReducer.formData, openedFormID);
      if (cached && arraysEqual(cached.formData, fresh)) return;
      const tip = tipOf(fresh);
      dispatch(set_Form(openedFormID, fresh, tip));
      // Cached under its own form, but never shown in place of the form a redirect opened.
      if (sameForm(shownFormID.current, openedFormID)) setForm(formFrom(fresh, tip));
    },
  });
  // The first load draws the skeleton when nothing is cached.
  const loading = coldOpen && formLoad.loading;

  // While a redirect waits, a shown form that belongs to another service is rebuilt from the
  // cache, not fetched. A form already built from that cache entry stays, so fields that name no
  // form (or another) cannot rebuild it for ever nor wipe what the customer typed.
  useEffect(() => {
    if (redirect.inappstate !== true) return;
    const other = !form || fields.some((f) => !sameForm(f.FormID, service?.FormID));
    if (!other) return;
    const entry = cachedEntry(formCache, service?.FormID);
    const raw = entry && Array.isArray(entry.formData) ? entry.formData : null;
    if ((form?.raw ?? null) === raw) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reacting to the store's redirect
    setForm(fromCache(formCache, service?.FormID));
  }, [redirect.inappstate, service, form, fields, formCache]);

  // A pending redirect to a sub-service of this form preselects it.
  useEffect(() => {
    if (!form) return;
    const sub = redirectSubService(redirect, service?.FormID);
    if (!sub || fields.some((f) => !sameForm(f.FormID, service?.FormID))) return;
    const picked = preselect(fields, form.values, sub);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reacting to the store's redirect
    setForm({ ...form, values: picked.values });
    for (let i = 0; i < picked.count; i++) {
      engagement.recordEvent('Sub Service Selected', {
        subServiceId: sub,
        subService: picked.text,
      });
    }
    dispatch(set_inAppFormId(0));
    dispatch(set_InAppState(false));
    dispatch(set_inAppSubService(0));
    redrawTimer.current = setTimeout(() => redraw((n) => n + 1), PRESELECT_REDRAW_MS);
  }, [redirect, service, form, fields, dispatch]);
  useEffect(() => () => clearTimeout(redrawTimer.current), []);

  const update = useCallback((change: (shown: FormShown) => FormShown) => {
    setForm((shown) => (shown ? change(shown) : shown));
  }, []);

  const closePanels = useCallback(
    () =>
      update((s) =>
        anyDropdownOpen(s.dropdowns) ? { ...s, dropdowns: closeAllDropdowns(s.dropdowns) } : s,
      ),
    [update],
  );

  const setFieldValue = useCallback(
    (field: OrderFormField, value: FieldValue, shown?: string) =>
      update((s) => {
        const entry = s.values[field.FieldID];
        if (!entry) return s;
        const next = { ...entry, Value: value, DisplayValue: shown ?? String(value) };
        return { ...s, values: { ...s.values, [field.FieldID]: next } };
      }),
    [update],
  );

  const onDropdownPress = useCallback(
    (field: OrderFormField) => {
      update((s) => ({ ...s, dropdowns: toggleDropdown(s.dropdowns, field.FieldID) }));
      analytics
        .logEvent(dropdownEventName(field.DisplayName), { item: 'Service_opened' })
        .catch(() => undefined);
    },
    [update],
  );

  const onOption = useCallback(
    (field: OrderFormField, option: OrderFormOption) => {
      closePanels();
      setFieldValue(field, option.DisplayValue, option.DisplayText);
      if (field.FieldName === SELECT_SERVICE) {
        engagement.recordEvent('Sub Service Selected', {
          subServiceId: option.DisplayValue,
          subService: option.DisplayText,
        });
      }
    },
    [closePanels, setFieldValue],
  );

  const onValue = useCallback(
    (field: OrderFormField, value: FieldValue) => {
      setFieldValue(field, value);
      closePanels();
    },
    [closePanels, setFieldValue],
  );

  const onToggle = useCallback(
    (field: OrderFormField) => {
      closePanels();
      update((s) => {
        const entry = s.values[field.FieldID];
        if (!entry) return s;
        // A toggle keeps its label as its shown value.
        const next = { ...entry, Value: !entry.Value };
        return { ...s, values: { ...s.values, [field.FieldID]: next } };
      });
    },
    [closePanels, update],
  );

  const onVendorPress = useCallback(
    (field: OrderFormField) => {
      closePanels();
      vendorField.current = field.FieldID;
      setVendorDialog(true);
    },
    [closePanels],
  );

  const onConnect = useCallback(
    (match: VendorCodeMatch) => {
      const field = fields.find((f) => f.FieldID === vendorField.current);
      if (field) setFieldValue(field, match.VC);
      setVendorID(match.VID);
      setVendorDialog(false);
    },
    [fields, setFieldValue],
  );

  const { run: runPromoCheck } = useSubmit(validatePromo, { overlapping: true });
  const checkPromoCode = useCallback(
    async (field: OrderFormField, text: string) => {
      setFieldValue(field, text);
      if (text === '') return setPromoNote('');
      if (text.length < MIN_PROMO) return setPromoNote(PROMO_INVALID);
      // Not debounced: the answer that arrives last sets the note.
      const outcome = await runPromoCheck(userID, {
        code: text,
        serviceID: service?.OrvaneServiceID ?? 0,
      });
      if (outcome?.kind === 'ok') setPromoNote(outcome.data ? PROMO_ACTIVATED : PROMO_INVALID);
    },
    [runPromoCheck, service?.OrvaneServiceID, setFieldValue, userID],
  );

  const onPromo = useCallback(
    (field: OrderFormField, text: string) => void checkPromoCode(field, text),
    [checkPromoCode],
  );

  const posting = useSubmit(postOrderRequest);
  const submitOrderRequest = async () => {
    if (!form) return;
    const missing = missingRequired(fields, form.values);
    if (missing.length) return showAlert(requiredMessage(missing));
    const postFormID = toRecordId(service?.FormID);
    if (postFormID === null) return;
    const values = form.values;
    const post = orderRequestPost(
      { userID, languageID },
      { formID: postFormID, fields: fieldEntries(values), vendorID },
    );
    const result = await posting.run(userID, post);
    if (result === undefined) return;
    if (result.kind === 'failed') return showAlert(t('LBK_OrderPage_OrderFailedRequest'));
    if (result.kind !== 'accepted') return;
    const { reply } = result;
    showAlert(t('LBK_OrderPage_OrderSuccessfullMatched'));
    engagement.recordEvent('Order Placed', {
      assignedID: reply.AssigneeID,
      recordID: reply.RecordID,
      userid: reply.UserID,
      vendor: reply.VendorName,
      ...orderPlacedFields(values),
    });
    engagement.pushProfile({ 'Order Status': 'Order Placed' });
    if (goBackHome) {
      navigateTo('Home');
    } else {
      navigation.goBack();
      onReturn?.({ data: { startAnimation: true } });
    }
  };

  const showForm = form !== null;
  const busy = (loading && !showForm) || posting.busy;
  // On Android the page holds still while a panel is open, so that the panel's list scrolls.
  const pageScrolls = Platform.OS !== 'android' || !(form && anyDropdownOpen(form.dropdowns));

  return {
    form,
    fields,
    loading,
    busy,
    pageScrolls,
    tipShown,
    openTip: () => setTipShown(true),
    closeTip: () => setTipShown(false),
    promoNote,
    closePanels,
    onDropdownPress,
    onOption,
    onValue,
    onToggle,
    onVendorPress,
    onPromo,
    submit: () => void submitOrderRequest(),
    vendorDialog,
    setVendorDialog,
    vendorText,
    setVendorText,
    vendorMatches,
    setVendorMatches,
    onConnect,
  };
}

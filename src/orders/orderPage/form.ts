import { isRecord, parseJSON, toId, toText, type DataReader } from '@/services';
import type { OrderFieldEntry } from '../formPost';

// The server-defined order form: its fields as the screen reads them, the values the customer
// enters, and the rules that work on them. The raw list is what the cache keeps and compares.

export const FIELD_TYPE = {
  DROPDOWN: 2,
  NUMBER: 5,
  LONG_TEXT: 8,
  LOCATION: 14,
  VENDOR_CODE: 15,
  PROMO_CODE: 17,
  TOGGLE: 18,
} as const;

/** Marks the field that chooses the sub-service. */
export const SELECT_SERVICE = 'SelectService';

export type OrderFormOption = {
  DisplayValue: string | number;
  DisplayText: string;
  ServiceLogoURL: string;
};

export type OrderFormField = {
  FieldID: number;
  FieldTypeID: number;
  FieldName: string;
  DisplayName: string;
  IsRequired: boolean;
  DataSource: OrderFormOption[];
  ParentFieldID: number;
  ToolTip: string;
  FormID: unknown;
};

export type FieldValue = string | number | boolean;

export type OrderFieldValue = {
  FieldTypeID: number;
  Value: FieldValue;
  DisplayValue: string;
  IsRequired: boolean;
  FieldName: string;
};

export type ValueMap = Record<number, OrderFieldValue>;
/** Whether each dropdown's option panel is open, with the field's name. */
export type DropdownMap = Record<number, { FieldName: string; ModalState: boolean }>;

/** `Data` of the form answer: a list, of which only the records are fields. */
export const readFormList: DataReader<Record<string, unknown>[]> = (data) =>
  Array.isArray(data) ? data.filter(isRecord) : undefined;

const isTrue = (v: unknown) => v === true || v === 1 || v === 'true' || v === '1';

function readOptions(value: unknown): OrderFormOption[] {
  const list = typeof value === 'string' ? parseJSON(value) : value;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((o) => ({
    DisplayValue: typeof o.DisplayValue === 'number' ? o.DisplayValue : toText(o.DisplayValue),
    DisplayText: toText(o.DisplayText),
    ServiceLogoURL: toText(o.ServiceLogoURL),
  }));
}

/** The fields of a raw list; entries without a whole-number id are left out. */
export function readFields(raw: readonly unknown[]): OrderFormField[] {
  return raw.filter(isRecord).flatMap((f) => {
    const FieldID = toId(f.FieldID);
    if (!FieldID) return [];
    return [
      {
        FieldID,
        FieldTypeID: toId(f.FieldTypeID),
        FieldName: toText(f.FieldName),
        DisplayName: toText(f.DisplayName),
        IsRequired: isTrue(f.IsRequired),
        DataSource: readOptions(f.DataSource),
        ParentFieldID: toId(f.ParentFieldID),
        ToolTip: toText(f.ToolTip),
        FormID: f.FormID,
      },
    ];
  });
}

/** The form's tip: the first field's. */
export const tipOf = (raw: readonly unknown[]) => {
  const first = raw[0];
  return isRecord(first) ? toText(first.ToolTip) : '';
};

/** Every value at its start: a toggle off, anything else the empty text. */
export function buildValueMap(fields: OrderFormField[]): ValueMap {
  const map: ValueMap = {};
  for (const f of fields) {
    map[f.FieldID] = {
      FieldTypeID: f.FieldTypeID,
      Value: f.FieldTypeID === FIELD_TYPE.TOGGLE ? false : '',
      DisplayValue: f.DisplayName,
      IsRequired: f.IsRequired,
      FieldName: f.FieldName,
    };
  }
  return map;
}

export function buildDropdownMap(fields: OrderFormField[]): DropdownMap {
  const map: DropdownMap = {};
  for (const f of fields) {
    if (f.FieldTypeID === FIELD_TYPE.DROPDOWN) {
      map[f.FieldID] = { FieldName: f.FieldName, ModalState: false };
    }
  }
  return map;
}

/** Pressing a dropdown toggles its panel and closes those of other names. */
export function toggleDropdown(map: DropdownMap, fieldID: number): DropdownMap {
  const pressed = map[fieldID];
  if (!pressed) return map;
  const next: DropdownMap = {};
  for (const [id, entry] of Object.entries(map)) {
    const key = Number(id);
    if (key === fieldID) next[key] = { ...entry, ModalState: !entry.ModalState };
    else
      next[key] = entry.FieldName === pressed.FieldName ? entry : { ...entry, ModalState: false };
  }
  return next;
}

export function closeAllDropdowns(map: DropdownMap): DropdownMap {
  if (!Object.values(map).some((e) => e.ModalState)) return map;
  const next: DropdownMap = {};
  for (const [id, entry] of Object.entries(map)) next[Number(id)] = { ...entry, ModalState: false };
  return next;
}

export const anyDropdownOpen = (map: DropdownMap) => Object.values(map).some((e) => e.ModalState);

const TEXT_KINDS_EXCLUDED: number[] = [
  FIELD_TYPE.DROPDOWN,
  FIELD_TYPE.LOCATION,
  FIELD_TYPE.VENDOR_CODE,
  FIELD_TYPE.PROMO_CODE,
  FIELD_TYPE.TOGGLE,
];

/** A text kind (number, long text or any unlisted type) depends on its parent field. */
export function isShown(field: OrderFormField, values: ValueMap): boolean {
  if (TEXT_KINDS_EXCLUDED.includes(field.FieldTypeID) || field.ParentFieldID === 0) return true;
  return Boolean(values[field.ParentFieldID]?.Value);
}

/** The required fields left empty (hidden ones too), by ascending id. */
export function missingRequired(fields: OrderFormField[], values: ValueMap): string[] {
  return fields
    .filter((f) => {
      const entry = values[f.FieldID];
      if (!entry?.IsRequired) return false;
      const v = entry.Value;
      return !v || (typeof v === 'string' && v.length === 0);
    })
    .sort((a, b) => a.FieldID - b.FieldID)
    .map((f) => f.DisplayName);
}

export const REQUIRED_ALERT = 'Following fields are required ';

export const requiredMessage = (names: string[]) => REQUIRED_ALERT + names.join(',');

/** The order's field values, for the post. */
export const fieldEntries = (values: ValueMap): OrderFieldEntry[] =>
  Object.entries(values).map(([id, entry]) => ({ fieldID: Number(id), value: entry.Value }));

/** The analytics event of a dropdown press: its label with the first blank made "_". */
export const dropdownEventName = (displayName: string) => displayName.replace(' ', '_');

/** What the "Order Placed" event tells of the three fields with the lowest ids. */
export function orderPlacedFields(values: ValueMap) {
  const ids = Object.keys(values)
    .map(Number)
    .sort((a, b) => a - b);
  const shown = (i: number) => (ids[i] === undefined ? '' : values[ids[i]].DisplayValue);
  return { subservice: shown(0), location: shown(1), deliveryCity: shown(2) };
}

/** Form ids arrive as numbers or as their text: 5 and "5" are the same form. */
export function sameForm(a: unknown, b: unknown): boolean {
  const id = toId(a);
  return id > 0 && id === toId(b);
}

export type Redirect = { inappstate: unknown; inAppFormId: unknown; inAppSubService: unknown };

/** The sub-service a pending redirect preselects on this form, or 0 for none. */
export function redirectSubService(redirect: Redirect, formID: unknown): number {
  if (redirect.inappstate !== true) return 0;
  const sub = toId(redirect.inAppSubService);
  return sub && sameForm(redirect.inAppFormId, formID) ? sub : 0;
}

/**
 * The value map with every "SelectService" field set to the sub-service; the text comes from
 * the options of the last such field ("" when none matches).
 */
export function preselect(
  fields: OrderFormField[],
  values: ValueMap,
  subService: number,
): { values: ValueMap; text: string; count: number } {
  const selectFields = fields.filter((f) => f.FieldName === SELECT_SERVICE);
  const options = selectFields[selectFields.length - 1]?.DataSource ?? [];
  const text = options.find((o) => toId(o.DisplayValue) === subService)?.DisplayText ?? '';
  const next: ValueMap = { ...values };
  let count = 0;
  for (const [id, entry] of Object.entries(values)) {
    if (entry.FieldName !== SELECT_SERVICE) continue;
    next[Number(id)] = { ...entry, Value: subService, DisplayValue: text };
    count += 1;
  }
  return { values: next, text, count };
}

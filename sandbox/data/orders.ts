// Service orders of the stand-in main API: order forms by id, promo codes, vendors by code.
import { CONTENT_ORIGIN } from '../origins';

export type FormOption = {
  DisplayValue: number | string;
  DisplayText: string;
  ServiceLogoURL: string;
};

export type FormField = {
  FieldID: number;
  FieldTypeID: number;
  FieldName: string;
  DisplayName: string;
  IsRequired: boolean;
  DataSource: FormOption[];
  ParentFieldID: number;
  ToolTip: string;
  FormID: number;
};

const logo = (name: string) => `${CONTENT_ORIGIN}/Content/menu/${name}.png`;

function field(
  FormID: number,
  FieldID: number,
  FieldTypeID: number,
  DisplayName: string,
  more: Partial<FormField> = {},
): FormField {
  return {
    FieldID,
    FieldTypeID,
    FieldName: DisplayName.replace(/\s+/g, ''),
    DisplayName,
    IsRequired: false,
    DataSource: [],
    ParentFieldID: 0,
    ToolTip: '',
    FormID,
    ...more,
  };
}

export const FORM_TIP = 'Tell us what you need and a vendor near you picks it up.';

export const SUB_SERVICES: FormOption[] = [
  { DisplayValue: 31, DisplayText: 'Deep Cleaning', ServiceLogoURL: logo('work') },
  { DisplayValue: 32, DisplayText: 'Sofa Cleaning', ServiceLogoURL: logo('home') },
  { DisplayValue: 33, DisplayText: 'Window Cleaning', ServiceLogoURL: '' },
];

export const TIME_SLOTS: FormOption[] = [
  { DisplayValue: 'morning', DisplayText: 'Morning', ServiceLogoURL: '' },
  { DisplayValue: 'evening', DisplayText: 'Evening', ServiceLogoURL: '' },
];

/**
 * Every kind of field, shown in an order that is not that of their ids: the two required
 * text fields stand higher id first.
 */
export function fullForm(formID: number): FormField[] {
  return [
    field(formID, 101, 2, 'Select Service', {
      FieldName: 'SelectService',
      DataSource: SUB_SERVICES,
      ToolTip: FORM_TIP,
    }),
    field(formID, 102, 2, 'Preferred Time Slot', { DataSource: TIME_SLOTS }),
    field(formID, 103, 14, 'Location'),
    field(formID, 108, 8, 'Job Details', { IsRequired: true }),
    field(formID, 104, 1, 'House Number', { IsRequired: true }),
    field(formID, 105, 18, 'Bring Supplies'),
    field(formID, 106, 1, 'Supplies Needed', { ParentFieldID: 105 }),
    field(formID, 107, 5, 'Rooms'),
    field(formID, 109, 15, 'Vendor Code'),
    field(formID, 110, 17, 'Promo Code'),
  ];
}

/** The shop's runner service. */
export const RUNNER_FORM: FormField[] = [
  field(18, 181, 1, 'Item Wanted', { IsRequired: true, ToolTip: 'A runner buys it for you.' }),
  field(18, 182, 14, 'Deliver To'),
];

/** A form without fields. */
export const EMPTY_FORM_ID = 40;

export function formById(formID: number): FormField[] {
  if (formID === EMPTY_FORM_ID) return [];
  if (formID === 18) return RUNNER_FORM;
  return fullForm(formID);
}

export const VALID_PROMO = 'SAVE10';

export type VendorMatch = { VID: number; VC: string; N: string; PU: string; key: string };

export const VENDORS: VendorMatch[] = [
  { VID: 501, VC: 'VEND10', N: 'Sparkle Home Services', PU: logo('profile'), key: '501' },
  { VID: 502, VC: 'VEND11', N: 'Noor Cleaners', PU: '', key: '502' },
];

/** The vendors whose code begins with the text (case does not count). */
export function vendorsByCode(code: string): VendorMatch[] {
  const wanted = code.trim().toUpperCase();
  return wanted ? VENDORS.filter((v) => v.VC.startsWith(wanted)) : [];
}

/** Places of the stand-in place search. */
export const PLACES = [
  {
    place_id: 'lhr-gulberg',
    description: 'Gulberg III, Lahore, Pakistan',
    formatted_address: 'Gulberg III, Lahore 54660, Pakistan',
  },
  {
    place_id: 'lhr-model',
    description: 'Model Town, Lahore, Pakistan',
    formatted_address: 'Model Town, Lahore 54700, Pakistan',
  },
  {
    place_id: 'khi-clifton',
    description: 'Clifton, Karachi, Pakistan',
    formatted_address: 'Clifton, Karachi 75600, Pakistan',
  },
];

export const SANDBOX_PLACES_KEY = 'sandbox-places-key';

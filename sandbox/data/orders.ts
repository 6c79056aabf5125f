// Service orders of the stand-in main API: order forms by id, promo codes, vendors by code.
import { CONTENT_ORIGIN } from '../origins';

/**
 * One choice of a field. The value may be a number, as in the sub-services (31), or a text, as in
 * the time slots ('morning'), so code that compares or stores it must cope with both.
 */
export type FormOption = {
  DisplayValue: number | string;
  DisplayText: string;
  /**
   * An empty text stands for no picture, as for 'Window Cleaning'; the member itself is required.
   */
  ServiceLogoURL: string;
};

/**
 * A form has no record of its own: it is an array of these, and each field repeats the form's id.
 * An empty form therefore carries no id at all.
 */
export type FormField = {
  FieldID: number;
  /**
   * In the forms below only fields of type 2 are given options; the others keep an empty
   * DataSource.
   */
  FieldTypeID: number;
  /**
   * Derived from DisplayName by dropping its white space unless the caller sets it: 'House Number'
   * becomes 'HouseNumber'. Changing a label therefore changes this name too.
   */
  FieldName: string;
  DisplayName: string;
  IsRequired: boolean;
  DataSource: FormOption[];
  /**
   * Holds the FieldID of another field of the same form, or 0 for none: 'Supplies Needed' (106)
   * names 'Bring Supplies' (105).
   */
  ParentFieldID: number;
  ToolTip: string;
  FormID: number;
};

/**
 * The name goes into the path unencoded, so it has to be fit for a URL already. This constant must
 * stay above the tables that call it while the module loads.
 */
const logo = (name: string) => `${CONTENT_ORIGIN}/Content/menu/${name}.png`;

/**
 * Fills in what most fields share: optional, no options, no parent, no tip. A caller passes only
 * the differences in `more`.
 */
function field(
  FormID: number,
  FieldID: number,
  FieldTypeID: number,
  DisplayName: string,
  more: Partial<FormField> = {},
): FormField {
  // `more` is spread last, so it wins over the defaults and even over the ids and the derived
  // name. Each call makes its own empty DataSource, so fields without options do not share one
  // array.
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

/**
 * Every form made by fullForm points at this same array, so a change to it at run time would show
 * in all of them.
 */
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
  // Array and fields are new on each call, but the field ids stay 101 to 110 whatever the form.
  // Forms 5 and 8 differ only in FormID, so a field id alone does not tell which form it belongs
  // to.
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

/** The movers' form (the Movers service). */
export const MOVERS_FORM_ID = 7;
/**
 * Built once at load, so every lookup hands out the same array. The id constant both stamps the
 * fields and selects the form in formById, which keeps the two in step.
 */
export const MOVERS_FORM: FormField[] = [
  field(MOVERS_FORM_ID, 71, 1, 'Moving From', {
    IsRequired: true,
    ToolTip: 'Tell us where from and where to; a mover calls you back.',
  }),
  field(MOVERS_FORM_ID, 72, 1, 'Moving To', { IsRequired: true }),
  field(MOVERS_FORM_ID, 73, 5, 'Rooms'),
];

/** A form without fields. */
export const EMPTY_FORM_ID = 40;

/**
 * No id is refused: one without a case here, 0 or a negative one included, gets the full form.
 * formById(5) gives ten fields, each with FormID 5.
 */
export function formById(formID: number): FormField[] {
  // Has to come before the fallback, or form 40 would get the ten fields of the full form.
  if (formID === EMPTY_FORM_ID) return [];
  // The number must equal the form id written into the RUNNER_FORM fields. The shared array itself
  // is returned, so a caller that changes it changes later answers too.
  if (formID === 18) return RUNNER_FORM;
  if (formID === MOVERS_FORM_ID) return MOVERS_FORM;
  return fullForm(formID);
}

export const VALID_PROMO = 'SAVE10';

/**
 * `key` repeats VID as text (501 and '501'); keep the two equal when adding a vendor.
 */
export type VendorMatch = { VID: number; VC: string; N: string; PU: string; key: string };

/**
 * Codes must be stored in capitals, because vendorsByCode raises only the typed text. 'vend1'
 * finds both entries, 'vend11' just the second. The VIDs are also the VendorID of the orders and
 * keys of VENDOR_PROFILES.
 */
export const VENDORS: VendorMatch[] = [
  { VID: 501, VC: 'VEND10', N: 'Sparkle Home Services', PU: logo('profile'), key: '501' },
  { VID: 502, VC: 'VEND11', N: 'Noor Cleaners', PU: '', key: '502' },
];

/** The vendors whose code begins with the text (case does not count). */
export function vendorsByCode(code: string): VendorMatch[] {
  // ' vend10 ' becomes 'VEND10'; blanks inside the text stay and prevent a match.
  const wanted = code.trim().toUpperCase();
  // Every string starts with the empty one, so without this test a blank input would list all
  // vendors.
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

// Order records of the history, detail, payment and vendor screens. Times are UTC texts
// without a zone, as the main API sends them.

/** A service order as the order list and the order detail give it. */
export type SeededServiceOrder = {
  /**
   * Must be unique: firstMilestones stops at the first order with the id.
   */
  RecordID: number;
  UserID: number;
  /**
   * The vendor's name in `detail` is written separately and defaults to that of vendor 501, so an
   * order of vendor 502 has to set VN itself.
   */
  VendorID: number;
  /**
   * OrderStatusName is repeated as OS in `detail`; change both together, or list and detail will
   * disagree.
   */
  row: { ServiceLogoURL: string; ChildService: string; OrderStatusName: string };
  /**
   * Values are untyped here, so a reader has to cast them, as firstMilestones does with
   * MileStones.
   */
  detail: Record<string, unknown>;
  /** The order's chat, for orders past the quotation. */
  chat?: { CK: string; CO: string };
};

/**
 * SID is left open because the seeds mix numbers and text (26 and '9' in order 814). QD and UCA
 * are both strings, so the compiler will not notice swapped arguments.
 */
const quotation = (QN: string, SID: unknown, QD: string, UCA: string) => ({
  QD,
  QN,
  SID,
  CC: 'PKR',
  UCA,
});
/**
 * firstMilestones takes its type from this return value, so a member renamed here shows up there
 * as a type error. The amount is text, not a number.
 */
const milestone = (PaymentMilestoneID: number, MN: string, MS: string, UCA: string) => ({
  MN,
  PaymentMilestoneID,
  MS,
  CC: 'PKR',
  UCA,
});

/**
 * Later keys win, so an order lists only what differs; 815 names no OD and keeps the default one.
 * Keys are not checked: a misspelt one is added beside the default instead of replacing it.
 */
const detail = (more: Record<string, unknown>) => ({
  PSL: logo('work'),
  CSN: '',
  PSN: 'Home Cleaning',
  OD: '2026-12-10T08:15:00',
  OS: 'Active',
  ProfileUrl: logo('profile'),
  VN: 'Sparkle Home Services',
  PC: '',
  FormID: 5,
  D: '',
  Age: '',
  SE: '',
  MS: '',
  RT: '',
  ET: '',
  QUOTATIONS: [],
  MileStones: [],
  ...more,
});

/**
 * Amounts and times agree within an order: the milestones of 813 add up to its second quotation
 * (2500 + 5000 = 7500), and its chat's CO equals that quotation's QD. Times at 23:30 UTC fall on
 * the next day in zones ahead of it, such as 04:30 in Lahore. JavaScript reads a date and time
 * without a zone as local, so a reader has to treat them as UTC explicitly.
 */
export const SERVICE_ORDERS: SeededServiceOrder[] = [
  {
    RecordID: 812,
    UserID: 1001,
    VendorID: 501,
    row: {
      ServiceLogoURL: logo('work'),
      ChildService: 'Deep Cleaning',
      OrderStatusName: 'In Quotation Review',
    },
    detail: detail({
      CSN: 'Deep Cleaning',
      OD: '2026-12-12T23:30:00',
      OS: 'In Quotation Review',
      D: 'Two rooms and a kitchen',
      QUOTATIONS: [quotation('Q-812-1', 2, '2026-12-13T10:00:00', '4500')],
    }),
  },
  {
    RecordID: 813,
    UserID: 1001,
    VendorID: 501,
    row: {
      ServiceLogoURL: logo('home'),
      ChildService: 'Sofa Cleaning',
      OrderStatusName: 'Payment Journey',
    },
    detail: detail({
      PSL: logo('home'),
      CSN: 'Sofa Cleaning',
      OD: '2026-12-01T23:30:00',
      OS: 'Payment Journey',
      PC: 'SAVE10',
      D: 'Three-seater, fabric',
      QUOTATIONS: [
        quotation('Q-813-1', 3, '2026-12-02T09:00:00', '9000'),
        quotation('Q-813-2', 5, '2026-12-02T15:45:10', '7500'),
      ],
      MileStones: [
        milestone(41, 'Advance', 'Paid', '2500'),
        milestone(42, 'On completion', 'Pending', '5000'),
      ],
    }),
    chat: { CK: '/Chat_813', CO: '2026-12-02T15:45:10' },
  },
  {
    RecordID: 814,
    UserID: 1001,
    VendorID: 502,
    row: { ServiceLogoURL: logo('work'), ChildService: 'Study Visa', OrderStatusName: 'Completed' },
    detail: detail({
      CSN: 'Study Visa',
      PSN: 'Immigration',
      OS: 'Completed',
      VN: 'Noor Cleaners',
      ProfileUrl: '',
      FormID: 8,
      D: 'Not shown for this form',
      Age: '24',
      SE: 'Masters',
      MS: 'Single',
      RT: 'Yes',
      ET: 'No',
      QUOTATIONS: [
        quotation('Q-814-1', 26, '2026-11-20T07:00:00', '12000'),
        quotation('Q-814-2', '9', '2026-11-21T07:00:00', '11000'),
      ],
      MileStones: [milestone(51, 'Full payment', 'Paid', '11000')],
    }),
    chat: { CK: '/Chat_814', CO: '2026-11-21T07:00:00' },
  },
  {
    RecordID: 815,
    UserID: 1001,
    VendorID: 501,
    row: {
      ServiceLogoURL: logo('home'),
      ChildService: 'Window Cleaning',
      OrderStatusName: 'Cancel',
    },
    detail: detail({
      CSN: 'Window Cleaning',
      OS: 'Cancel',
      QUOTATIONS: [quotation('Q-815-1', 8, '2026-11-02T12:00:00', '3000')],
    }),
  },
  {
    RecordID: 816,
    UserID: 1001,
    VendorID: 502,
    row: { ServiceLogoURL: '', ChildService: 'Gift Delivery', OrderStatusName: 'Archived' },
    detail: detail({ PSL: '', CSN: '', PSN: 'Gift Delivery', OS: 'Archived', VN: 'Noor Cleaners' }),
  },
];

/** The first payment milestone of an order, as the vendor side asks for it. */
export function firstMilestones(orderID: number) {
  // An unknown id leaves this undefined, which the optional chaining below turns into an empty
  // answer.
  const order = SERVICE_ORDERS.find((o) => o.RecordID === orderID);
  // First means first in the array, whatever its status: order 813 gives milestone 41 although it
  // is already 'Paid'. The cast is not checked at run time.
  const first = (order?.detail.MileStones as ReturnType<typeof milestone>[] | undefined)?.[0];
  // The answer is a list of one or none. Order 813 gives id 41, 'Advance', '2500' and 'PKR', with
  // the same amount in both value members since nothing is converted; order 812 has no milestones
  // and gives an empty list.
  return first
    ? [
        {
          PaymentMilestoneID: first.PaymentMilestoneID,
          MilestoneName: first.MN,
          MilestoneValue: first.UCA,
          CurrencyCode: first.CC,
          ConvertedValue: first.UCA,
        },
      ]
    : [];
}

/** Paid milestones, oldest first as the server sends them. */
export const PAYMENTS = [
  {
    ORDERDATE: '2026-11-21T08:00:00',
    ParentOrvaneServiceName: 'Immigration',
    MilestoneName: 'Full payment',
    CC: 'PKR',
    UCA: '11000',
    DUCA: 0,
  },
  {
    ORDERDATE: '2026-12-01T23:30:00',
    ParentOrvaneServiceName: 'Home Cleaning',
    MilestoneName: 'Advance',
    CC: 'PKR',
    UCA: '2500',
    DUCA: '2250',
  },
  {
    ORDERDATE: '2026-12-05T10:20:30',
    ParentOrvaneServiceName: 'Gift Delivery',
    MilestoneName: 'Delivery',
    CC: 'PKR',
    UCA: '800',
  },
];

/** The shop's orders of a customer. */
export const SHOP_ORDERS = [
  {
    id: 7001,
    custom_order_number: 'QS-7001',
    order_total: 'Rs 5,400',
    order_total_after_talon_discount: 'Rs 4,860',
    created_on: '2026-12-08T14:10:00',
  },
  {
    id: 7002,
    custom_order_number: 'QS-7002',
    order_total: 'Rs 1,250',
    order_total_after_talon_discount: '-',
    created_on: '2026-12-11T09:30:00',
  },
];

/** Vendors' public profiles by vendor id. */
export const VENDOR_PROFILES: Record<number, Record<string, unknown>> = {
  501: {
    ProfileUrl: logo('profile'),
    BusinessName: 'Sparkle Home Services',
    EmailAddress: 'hello@sparkle.test',
    VendorCode: 'VEND10',
    AverageRating: 4.5,
    Services: [
      { IsApproved: true, ServiceName: 'Deep Cleaning' },
      { IsApproved: false, ServiceName: 'Pest Control' },
      { IsApproved: true, ServiceName: 'Sofa Cleaning' },
    ],
    Description: 'Family-run cleaners since 2012.',
    VendorRating: [
      { CN: 'Sara K', C: 'Spotless kitchen', OD: '2026-10-01', R: 5 },
      { CN: 'Usman T', C: 'Came late', OD: '2026-11-03', R: 3 },
      { CN: 'Amina Rahman', C: 'Friendly and quick', OD: '2026-12-04', R: 4.5 },
    ],
  },
  502: {
    ProfileUrl: '',
    BusinessName: 'Noor Cleaners',
    EmailAddress: 'noor@cleaners.test',
    VendorCode: 'VEND11',
    AverageRating: 0,
    Services: [{ IsApproved: true, ServiceName: 'Window Cleaning' }],
    Description: '',
    VendorRating: [],
  },
  // The renovation order's vendor in the order chat.
  2001: {
    ProfileUrl: logo('profile'),
    BusinessName: 'Kareem Builders',
    EmailAddress: 'office@kareem-builders.test',
    VendorCode: 'KB2001',
    AverageRating: 4,
    Services: [
      { IsApproved: true, ServiceName: 'Renovation' },
      { IsApproved: true, ServiceName: 'Tiling' },
    ],
    Description: 'Kitchens, bathrooms and whole-house renovations in Lahore.',
    VendorRating: [{ CN: 'Bilal A', C: 'Finished a week early', OD: '2026-09-14', R: 4 }],
  },
  // The vendors of the QuivaPay invoices.
  77: {
    ProfileUrl: logo('profile'),
    BusinessName: 'Sparkle Home Services',
    EmailAddress: 'invoices@sparkle.test',
    VendorCode: 'SPK077',
    AverageRating: 4.5,
    Services: [{ IsApproved: true, ServiceName: 'Home Cleaning' }],
    Description: 'Family-run cleaners since 2012.',
    VendorRating: [],
  },
  78: {
    ProfileUrl: '',
    BusinessName: 'Bright Movers',
    EmailAddress: 'hello@brightmovers.test',
    VendorCode: 'BRM078',
    AverageRating: 3.5,
    Services: [{ IsApproved: true, ServiceName: 'Moving' }],
    Description: 'Packing, moving and storage across the city.',
    VendorRating: [{ CN: 'Hina S', C: 'Careful with the piano', OD: '2026-11-22', R: 3.5 }],
  },
};

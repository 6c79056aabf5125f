import type { AddressEntries } from '../checkout/records';

// The delivery-address form's rules. The field messages keep their own lengths, apart from
// what blocks Done: a one- or two-letter name shows its message yet passes, and a six-digit
// phone shows none yet blocks (the final message then explains it).

export type FormChoices = {
  /** A delivery day has been confirmed. */
  dayChosen: boolean;
  cardBoxTicked: boolean;
  cardChosen: boolean;
};

/** Whether Done may post. */
export function isFormValid(entries: AddressEntries, choices: FormChoices): boolean {
  return (
    entries.firstName.length > 0 &&
    entries.lastName.length > 0 &&
    entries.houseNo.length >= 2 &&
    entries.street.length >= 3 &&
    entries.phoneDigits.length > 6 &&
    choices.dayChosen &&
    (!choices.cardBoxTicked || choices.cardChosen)
  );
}

/** Which fields pass their own message's check (a false one shows its message). */
export function fieldChecks(entries: AddressEntries, choices: FormChoices) {
  return {
    firstName: entries.firstName.length >= 3,
    lastName: entries.lastName.length >= 3,
    phone: entries.phoneDigits.length >= 6,
    alternatePhone: entries.alternatePhone.length >= 6,
    deliveryDate: choices.dayChosen,
    houseNo: entries.houseNo.length >= 2,
    street: entries.street.length >= 3,
    greetingCard: choices.cardChosen,
  };
}

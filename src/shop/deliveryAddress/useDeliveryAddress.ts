/*
 * Keeps the address step's state and turns it into a saved billing address and a checkout record.
 * Typed entries and choices are checked again on each render, and Done acts on that result. A
 * valid form is posted first; only an "ok" answer goes to startCheckoutWith, whose record is then
 * handed to openCheckout. Timers started at opening, focus and blur clear the confirmed day
 * meanwhile.
 */
import { useCallback, useEffect, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { useDialogPulse, useSubmit } from '@/hooks';
import { logFailure } from '@/services';
import { selectDeliveryCity, selectShopCustomer, useAppDispatch, useAppSelector } from '@/state';
import { startCheckoutWith, postNewBillingAddress } from '../checkout/api';
import {
  entriesFromAddress,
  newBillingAddressRequest,
  type AddressEntries,
  type CheckoutData,
  type DeliveryAddressParams,
  type GreetingCard,
} from '../checkout/records';
import { cityIdOf, cityNameOf } from '../city/city';
import { dayCount, dayFromCalendar, nowInUtcPlus5 } from '../deliveryDay';
import { fieldChecks, isFormValid } from './form';

/** How long after opening, focus or blur the chosen day stays before it must be confirmed again. */
export const CHOSEN_DAY_KEEP_MS = 1000;

export type DeliveryAddressInput = {
  params: DeliveryAddressParams;
  openCheckout: (record: CheckoutData) => void;
  /** Calls back at every focus and blur of the screen; returns the unsubscribe. */
  onFocusChange: (listener: () => void) => () => void;
};

/** The address step's entries, choices, dialogs and saving, apart from its drawing. */
export function useDeliveryAddress({ params, openCheckout, onFocusChange }: DeliveryAddressInput) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectShopCustomer);
  const city = useAppSelector(selectDeliveryCity);
  const grocery = params.isGrocery === true;

  // The initialiser runs only on the first render, so later changes to params do not overwrite
  // what was typed.
  const [entries, setEntries] = useState<AddressEntries>(() =>
    entriesFromAddress(params.DeliveryAddresses),
  );
  const [picked, setPicked] = useState<Date | null>(null);
  const [chosen, setChosen] = useState<Date | null>(null);
  // Counted at confirmation and passed on as daysCount, whereas shippingDays is counted again at
  // Done. If tomorrow is confirmed before midnight in UTC+5 and Done comes after it, daysCount
  // stays 1 and shippingDays is 0.
  const [confirmedCount, setConfirmedCount] = useState<number | null>(null);
  const [boxTicked, setBoxTicked] = useState(false);
  const [card, setCard] = useState<GreetingCard | null>(null);
  const [dateOpen, setDateOpen] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  const [showMsgs, setShowMsgs] = useState(false);
  const posting = useSubmit(postNewBillingAddress);

  useDialogPulse(() => {
    setDateOpen(false);
    setCardOpen(false);
  });

  // After opening, and after each focus and blur, the day must be confirmed again.
  useEffect(() => {
    // A set, because focus and blur can follow each other within a second and leave several timers
    // pending; all must be cancelled on cleanup.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const clearLater = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        setChosen(null);
      }, CHOSEN_DAY_KEEP_MS);
      timers.add(timer);
    };
    clearLater();
    const unsubscribe = onFocusChange(clearLater);
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [onFocusChange]);

  // Updates from the previous entries, so edits to two fields before a render are both kept.
  const set = (field: keyof AddressEntries) => (text: string) =>
    setEntries((e) => ({ ...e, [field]: text }));

  // A grocery order never counts as ticked, so the hidden card box cannot block Done.
  const choices = {
    dayChosen: chosen !== null,
    cardBoxTicked: !grocery && boxTicked,
    cardChosen: card !== null,
  };
  const valid = isFormValid(entries, choices);
  const checks = fieldChecks(entries, choices);

  const pick = useCallback((day: DateData) => setPicked(dayFromCalendar(day)), []);
  const confirm = () => {
    if (!picked) return;
    setChosen(picked);
    setConfirmedCount(dayCount(picked, nowInUtcPlus5()));
    setDateOpen(false);
  };

  const done = async () => {
    // A valid form already implies a chosen day; the second test lets TypeScript treat `chosen` as
    // non-null below.
    if (!valid || !chosen) {
      setShowMsgs(true);
      return;
    }
    const cityId = cityIdOf(city);
    if (cityId === null) return;
    // Unticking the box keeps the card in state but sends 0; ticking it again brings the same card
    // back.
    const greetingId = choices.cardBoxTicked && card ? card.Id : 0;
    const day = chosen;
    const body = newBillingAddressRequest(entries, {
      prefilledId: params.DeliveryAddresses?.id,
      email: customer.EmailAddress,
      city: { id: cityId, cityName: cityNameOf(city) },
      customerId: customer.UserID,
      customProp: params.customProp,
      greetingCardId: greetingId,
      // The day the customer confirmed, counted now.
      shippingDays: dayCount(day, nowInUtcPlus5()),
    });
    // One post at a time; nothing follows once the screen has gone.
    const outcome = await posting.run(body, customer);
    if (outcome === undefined) return;
    if (outcome.kind !== 'ok') {
      if (outcome.kind === 'bad-data') logFailure('billing address: unreadable answer');
      return; // the entries stay
    }
    const record = startCheckoutWith(
      outcome.data,
      {
        isDirectBuy: params.isDirectBuy,
        isGrocery: params.isGrocery,
        daysCount: confirmedCount ?? dayCount(day, nowInUtcPlus5()),
        special_instructions: entries.specialInstructions,
        greetingId,
        chosenDay: day,
      },
      dispatch,
    );
    openCheckout(record);
  };

  return {
    grocery,
    cityName: cityNameOf(city),
    entries,
    setEntry: set,
    checks,
    valid,
    showMsgs,
    picked,
    chosen,
    pick,
    confirm,
    dateOpen,
    openDate: () => setDateOpen(true),
    closeDate: () => setDateOpen(false),
    boxTicked,
    toggleBox: () => setBoxTicked((on) => !on),
    card,
    cardOpen,
    openCard: () => setCardOpen(true),
    closeCard: () => setCardOpen(false),
    chooseCard: (c: GreetingCard) => {
      setCard(c);
      setCardOpen(false);
    },
    // Drops the promise, so callers get a plain handler that returns nothing.
    done: () => void done(),
  };
}

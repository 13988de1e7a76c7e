/*
 * Serves the checkout as plain HTML pages and turns a successful payment into a booking in the
 * shared world. The GET routes walk the steps in the order of STEPS, each page linking to the
 * next. The pay route checks the card with cardProblems, reserves the nights with book, then
 * redirects to a confirmation page that posts the result to the app around it. The bookingId on
 * the checkout ties these together: while it is empty the checkout can be paid, and once it is set
 * the confirmation opens.
 */
import { randomInt } from 'node:crypto';

import { findCheckout, type SeedCheckout } from '../data/checkouts';
import { addDays, daysBetween } from '../data/dates';
import type { Seed } from '../data/types';
import { sendHtml, type Router } from '../router';
import { escapeHtml } from './pageMessageTestPage';

// The web host's checkout pages: dates, guests, rules and pay, each address holding the
// checkout's UUID. A page finds its checkout by that UUID alone (a frame sends no headers).
// Paying with a test card that passes the checks books the site.

const STEPS = ['', 'guests', 'rules', 'pay'] as const;

/**
 * The title is escaped here, but the body is inserted as it stands, so callers must escape any
 * text they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:8px 0}a,button{display:inline-block;margin:12px 0;padding:8px 12px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Builds the address of the given step, not of the one after it: "pay" gives
 * /checkouts/<uuid>/pay, and the empty first step gives the bare checkout address.
 */
function next(checkout: SeedCheckout, step: (typeof STEPS)[number]): string {
  return `/checkouts/${checkout.uuid}${step ? `/${step}` : ''}`;
}

/** Luhn's checksum of the card number. */
export function passesChecksum(number: string): boolean {
  // Only 12 to 19 digits go on to the sum; an empty number or one with spaces fails here.
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  [...number].reverse().forEach((char, i) => {
    let digit = Number(char);
    // Counting from the right, every second digit is doubled, and 9 is taken off a result above 9:
    // a 7 becomes 14 and then 5.
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  });
  return sum % 10 === 0;
}

export interface CardForm {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
}

/** The problems of a card, empty when it can pay; `today` is "yyyy-MM-dd". */
export function cardProblems(card: CardForm, today: string): string[] {
  const problems: string[] = [];
  // Spaces are removed first, because the checksum accepts digits only and cards are often typed
  // in groups of four.
  if (!passesChecksum(card.number.replace(/\s+/g, '')))
    problems.push('The card number is not valid.');
  const expiry = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(card.expiry.trim());
  const thisMonth = today.slice(0, 7);
  // "06/27" becomes "2027-06", which compares correctly as text with the current month. A card is
  // good through its whole month, and text that is not MM/YY gets the same message.
  if (!expiry || `20${expiry[2]}-${expiry[1]}` < thisMonth) problems.push('The card has expired.');
  if (!/^\d{3,4}$/.test(card.cvc.trim())) problems.push('The security code is not valid.');
  if (card.name.trim() === '') problems.push('Enter the name on the card.');
  return problems;
}

/**
 * The form comes back with empty fields after a refusal; only the problems are shown, not what was
 * typed.
 */
function payForm(checkout: SeedCheckout, problems: string[] = []): string {
  const errors = problems.map((p) => `<p role="alert" class="error">${escapeHtml(p)}</p>`).join('');
  const total = `$${(checkout.totalMinor / 100).toFixed(2)}`;
  return page(
    'Pay',
    `${errors}<p>Total ${escapeHtml(total)}</p>
<form method="post" action="${next(checkout, 'pay')}">
<label>Card number <input name="number" autocomplete="off"></label>
<label>Expiry (MM/YY) <input name="expiry"></label>
<label>Security code <input name="cvc"></label>
<label>Name on card <input name="name"></label>
<button type="submit">Pay</button></form>`,
  );
}

function confirmationPage(world: Seed, checkout: SeedCheckout): string {
  const land = world.lands.find((l) => l.id === checkout.landId);
  // Turned into JSON twice below: once to make the message text, and again to make that text a
  // string literal in the script. The script hands it to the React Native web view if there is
  // one, otherwise to a parent frame.
  const message = {
    source: 'BookingCheckout',
    action: 'BookingConfirmationCompleted',
    data: {
      bookingId: checkout.bookingId,
      camperTotalCost: checkout.totalMinor / 100,
      currencyCode: land?.currency.isoCode ?? 'USD',
      discountCode: null,
      serviceFee: checkout.serviceFeeMinor / 100,
      campgroundName: land?.name ?? '',
    },
  };
  // Inside a script element "<" is written as its escape so no text can close the element.
  const json = JSON.stringify(JSON.stringify(message)).replace(/</g, '\\u003c');
  return page(
    'Booking confirmed',
    `<p>Your booking ${escapeHtml(checkout.bookingId ?? '')} is confirmed.</p>
<script>(function(){var text=${json};
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
else if (window.parent !== window) window.parent.postMessage(text, '*');})();</script>`,
  );
}

function stepPage(world: Seed, checkout: SeedCheckout, step: (typeof STEPS)[number]): string {
  const site = world.lands.flatMap((l) => l.sites).find((s) => s.id === checkout.siteId);
  // The step after this one in STEPS: dates lead to guests, guests to rules and rules to pay.
  const following = STEPS[STEPS.indexOf(step) + 1] ?? 'pay';
  const link = `<a id="continue" href="${next(checkout, following)}">Continue</a>`;
  if (step === '') {
    return page(
      'Dates',
      `<p>${escapeHtml(site?.name ?? '')}: ${checkout.arrive} to ${checkout.depart}</p>${link}`,
    );
  }
  if (step === 'guests') {
    const guests = `${checkout.adults} adults, ${checkout.children} children, ${checkout.pets} pets`;
    return page('Guests', `<p>${escapeHtml(guests)}</p>${link}`);
  }
  return page('Rules', `<p>Leave no trace. Quiet hours after 10 PM.</p>${link}`);
}

/**
 * Checks everything before it changes anything, so a refusal leaves the site, the bookings and the
 * checkout as they were. There is no await between check and reservation, so no other request can
 * take the nights in between.
 */
function book(world: Seed, checkout: SeedCheckout): void {
  const site = world.lands.flatMap((l) => l.sites).find((s) => s.id === checkout.siteId);
  // The nights slept, without the day of departure: 10 to 12 January gives the 10th and the 11th.
  const nights = daysBetween(checkout.arrive, checkout.depart);
  if (!site || nights.some((night) => site.reservedDays.includes(night))) {
    throw new Error('These dates are no longer available.');
  }
  // The upper bound of randomInt is exclusive, so ids run from 107000 to 1006998 and consist of
  // digits only.
  const id = String(7000 + randomInt(100000, 999999));
  // The set drops repeated days, and sorting year-month-day text puts them in calendar order.
  site.reservedDays = [...new Set([...site.reservedDays, ...nights])].sort();
  world.bookings.push({
    id,
    // The booking number is digit text: the app sends it as a number to leave this booking out
    // of the availability when the trip is changed.
    shortId: id,
    camperId: checkout.camperId,
    landId: checkout.landId,
    siteId: checkout.siteId,
    startDate: checkout.arrive,
    endDate: checkout.depart,
    status: 'CONFIRMED',
    adults: checkout.adults,
    children: checkout.children,
    pets: checkout.pets,
    vehicles: 1,
    createdAt: `${addDays(world.today, 0)}T12:00:00Z`,
  });
  // Set last, once the booking is in the world; from here on the pay route no longer books this
  // checkout.
  checkout.bookingId = id;
}

export function addCheckoutPages(router: Router, world: Seed): void {
  const notFound = (res: Parameters<typeof sendHtml>[0]) =>
    sendHtml(res, 404, page('Checkout not found', '<p>This checkout does not exist.</p>'));
  // The empty first step gets the bare checkout address as its route, and the others add their
  // name to it.
  for (const step of STEPS) {
    router.get(`/checkouts/:uuid${step ? `/${step}` : ''}`, ({ res, params }) => {
      const checkout = findCheckout(world, params.uuid ?? '');
      if (!checkout) return notFound(res);
      sendHtml(res, 200, step === 'pay' ? payForm(checkout) : stepPage(world, checkout, step));
    });
  }
  router.post('/checkouts/:uuid/pay', async ({ res, params, body }) => {
    const checkout = findCheckout(world, params.uuid ?? '');
    if (!checkout) return notFound(res);
    // A checkout that is already booked skips both the card check and the booking, so sending the
    // form twice leads to the same confirmation.
    if (!checkout.bookingId) {
      // A body that is not text is read as an empty form, which then fails all four card checks.
      const form = new URLSearchParams(
        typeof (await body()) === 'string' ? String(await body()) : '',
      );
      const card = {
        number: form.get('number') ?? '',
        expiry: form.get('expiry') ?? '',
        cvc: form.get('cvc') ?? '',
        name: form.get('name') ?? '',
      };
      const problems = cardProblems(card, world.today);
      if (problems.length > 0) return sendHtml(res, 422, payForm(checkout, problems));
      try {
        book(world, checkout);
      } catch (error) {
        // Reached when book refuses the nights: the form is shown again with that message and
        // status 409.
        return sendHtml(res, 409, payForm(checkout, [(error as Error).message]));
      }
    }
    // A 303 makes the browser fetch the confirmation with GET, so reloading that page does not
    // send the card again.
    res.writeHead(303, { location: `${next(checkout, '')}/confirmation` });
    res.end();
  });
  router.get('/checkouts/:uuid/confirmation', ({ res, params }) => {
    const checkout = findCheckout(world, params.uuid ?? '');
    // An unpaid checkout gets the same 404 as an unknown one, so the confirmation message is
    // posted only for a real booking.
    if (!checkout?.bookingId) return notFound(res);
    sendHtml(res, 200, confirmationPage(world, checkout));
  });
}

// Starts the phone's dialler with a number shown in an order (the driver's, a support line's).
import { openExternalApp } from '../../platform/externalApps';

/** The dialable part of a number: digits, with a leading "+" kept. */
export function dialableNumber(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const text = String(number).trim();
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? '' : `${text.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * Asks the phone to dial the number. Only digits (and a leading "+") reach the dialler address,
 * so a number from the server cannot turn it into another kind of address. The outcome is not
 * reported.
 */
export function dialPhone(number: unknown): void {
  const dialable = dialableNumber(number);
  if (dialable === '') return;
  void openExternalApp(`tel://${dialable}`);
}

/*
 * Tables typed texts against their readings, then checks which readings yield a number to send. A
 * reading is empty, an amount or refused, and only an amount passes through amountToSend.
 */
import { amountToSend, readAmount, type AmountReading } from '../amountRules';

const sent = (value: number): AmountReading => ({ kind: 'amount', value });
/**
 * The cast lets a plain string stand in for the narrower problem type, so a misspelt problem fails
 * at run time, not at compile time.
 */
const refused = (problem: string): AmountReading => ({ kind: 'refused', problem }) as AmountReading;

describe('readAmount', () => {
  test.each<[string, AmountReading]>([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['50', sent(50)],
    ['100.50', sent(100.5)],
    ['12.5', sent(12.5)],
    [' 75 ', sent(75)],
    ['.5', sent(0.5)],
    ['5.', sent(5)],
    ['1,000', sent(1000)],
    ['12,345.50', sent(12345.5)],
    ['1,00', refused('notANumber')],
    ['1000,', refused('notANumber')],
    ['1.2.3', refused('notANumber')],
    ['.', refused('notANumber')],
    ['-5', refused('notANumber')],
    ['1e3', refused('notANumber')],
    ['abc', refused('notANumber')],
    ['12abc', refused('notANumber')],
    ['0', sent(0)],
    ['0.00', sent(0)],
    ['100.555', sent(100.555)],
  ])('%j', (text, expected) => {
    expect(readAmount(text)).toEqual(expected);
  });

  test('only an accepted amount is sent', () => {
    expect(amountToSend(readAmount('1,000'))).toBe(1000);
    // Zero must come back as 0, not undefined; a truthiness test in amountToSend would lose it.
    expect(amountToSend(readAmount('0'))).toBe(0);
    expect(amountToSend(readAmount('1,00'))).toBeUndefined();
    expect(amountToSend(readAmount(''))).toBeUndefined();
  });
});

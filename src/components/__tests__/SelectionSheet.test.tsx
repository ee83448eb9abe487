/*
 * Drives SelectionSheet through a small stateful parent, as a page would: the sheet asks to close
 * through onClose, the parent clears the flag, and the rows disappear. The tests find rows and
 * buttons by their accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SelectionSheet } from '../SelectionSheet';

type Bank = { bankId: number; name: { EN: string; MY: string } };
const banks: Bank[] = [
  { bankId: 1, name: { EN: 'Maybank', MY: 'Maybank MY' } },
  { bankId: 2, name: { EN: 'CIMB', MY: 'CIMB MY' } },
];

function Screen({ onPick, language = 'EN' }: { onPick: (bank: Bank) => void; language?: string }) {
  // The flag lives here, not in the sheet, so rows vanishing after a press proves that the sheet
  // called onClose. It starts open to spare the tests an opening step.
  const [open, setOpen] = useState(true);
  return (
    <SelectionSheet
      open={open}
      onClose={() => setOpen(false)}
      language={language}
      title="CHOOSE_BANK"
      entries={banks}
      rowText={(bank) => bank.name}
      height={{ kind: 'fixed' }}
      onPick={onPick}
    />
  );
}

test('a row shows the entry text in the player language; a pick hands the entry over and closes', () => {
  const onPick = jest.fn();
  render(<Screen onPick={onPick} language="MY" />);
  expect(screen.getByText('CIMB MY')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CIMB MY' }));
  // The whole entry comes back, not its id or its text: the second row yields the bank with bankId
  // 2.
  expect(onPick).toHaveBeenCalledWith(banks[1]);
  expect(screen.queryByText('CIMB MY')).toBeNull();
});

test('closing without a pick hands nothing over', () => {
  const onPick = jest.fn();
  render(<Screen onPick={onPick} />);
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.queryByText('Maybank')).toBeNull();
});

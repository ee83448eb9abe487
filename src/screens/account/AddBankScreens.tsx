import { shallowEqual, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation';
import type { RootState } from '../../store';
import type { MainScreenProps } from '../screenProps';
import { useScreenActions } from '../screenProps';
import { AddBankForm } from './AddBankForm';
import { addBankVariants } from './addBankRules';

/** Adding a card from the bank-card list, with the operations of Main. */
export function AddBankAccountScreen({
  user,
  bank,
  navigation,
  onUpdate2ndPwd,
  onAddBank2ndPwd,
}: MainScreenProps) {
  return (
    <AddBankForm
      variant={addBankVariants.AddBankAccount}
      user={user}
      bank={bank}
      navigate={navigation.navigate}
      onUpdate2ndPwd={onUpdate2ndPwd}
      onAddBank2ndPwd={onAddBank2ndPwd}
    />
  );
}

const addBankOperations = ['onUpdate2ndPwd', 'onAddBank2ndPwd'] as const;

const selectAddBank = (state: RootState) => ({ user: state.userReducer, bank: state.bankReducer });

/** The first card of a player who has none, above Main; it holds its own store connection. */
export function AddBankPage() {
  const navigation = useAppNavigation();
  const { user, bank } = useSelector(selectAddBank, shallowEqual);
  const operations = useScreenActions(addBankOperations);
  return (
    <AddBankForm
      variant={addBankVariants.AddBank}
      user={user}
      bank={bank}
      navigate={navigation.navigate}
      {...operations}
    />
  );
}

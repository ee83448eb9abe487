/*
 * Turns a SafetyBoxProblem into a sentence in the player's language. The two limits set by cash
 * and vault are worded in the table here; the remaining problems go to walletText.
 */
import { resolveLanguage, type Language } from '../../config';
import { walletText } from '../wallet/walletTexts';
import type { SafetyBoxProblem } from './safetyBoxRules';

// Why the safety box holds a move back; the amount's own problems are the wallet forms' texts.

type SafetyBoxTextKey = Extract<SafetyBoxProblem, 'aboveCash' | 'aboveVault'>;

const safetyBoxTexts: Record<Language, Record<SafetyBoxTextKey, string>> = {
  EN: {
    aboveCash: 'The amount is more than your cash: it can only be withdrawn from the vault',
    aboveVault: 'The amount is more than the vault balance: it can only be deposited',
  },
  CN: {
    aboveCash: '金额超过您的现金：只能从保险箱提款',
    aboveVault: '金额超过保险箱余额：只能存入',
  },
  MY: {
    aboveCash: 'Jumlah melebihi tunai anda: ia hanya boleh dikeluarkan dari peti simpanan',
    aboveVault: 'Jumlah melebihi baki peti simpanan: ia hanya boleh didepositkan',
  },
};

export function safetyBoxText(language: unknown, problem: SafetyBoxProblem): string {
  // This test also narrows the type: past it, problem can be nothing but an AmountProblem, and
  // inside it the value is a valid key of the table.
  if (problem === 'aboveCash' || problem === 'aboveVault')
    return safetyBoxTexts[resolveLanguage(language)][problem];
  return walletText(language, problem);
}

import { cashAmountToSend, chipAmountToSend } from '../../components/figures';
import type { GameLaunchEntry } from '../../store/records';

// How a chosen game is entered, by provider code: an entry page for the providers that have
// one, a transfer of the player's credit into the game for every other.

export interface GameEntryContext {
  entry: GameLaunchEntry;
  cashText: string | undefined;
  chipsText: string | undefined;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  onGetGameBalance: (provider?: string) => void;
  onTransferGame: (
    provider?: string,
    transferType?: number,
    amount?: number | string,
    chip?: number | string,
  ) => void;
}

export type EntryRule = 'legendPage' | 'entryPage' | 'cashAndChips' | 'noAmount' | 'cashOnly';

interface EntryRuleRow {
  rule: EntryRule;
  matches: (provider: string) => boolean;
}

const oneOf =
  (...codes: string[]) =>
  (provider: string) =>
    codes.includes(provider);

/** The first matching row applies; codes compare exactly, letter case included. */
export const entryRuleTable: readonly EntryRuleRow[] = [
  { rule: 'legendPage', matches: (provider) => provider.includes('legend') || provider === 'CLP' },
  { rule: 'entryPage', matches: oneOf('GW', 'MG8', 'K9', 'PB', 'CSC', 'RCB') },
  { rule: 'cashAndChips', matches: oneOf('GD8V', 'GDV', 'GDSV', 'GD2V') },
  { rule: 'noAmount', matches: oneOf('GD', 'GDS', 'GD8') },
  { rule: 'cashOnly', matches: () => true },
];

export const entryRuleFor = (provider: string): EntryRule =>
  (entryRuleTable.find((row) => row.matches(provider)) ?? entryRuleTable[entryRuleTable.length - 1]).rule;

const intoGame = 1;

/** The rules sheet's ENTER on the chosen entry; an entry without a provider code does nothing. */
export function enterSelectedGame(context: GameEntryContext): void {
  const { entry, navigate, onGetGameBalance, onTransferGame } = context;
  const provider = entry?.provider;
  if (typeof provider !== 'string' || provider === '') return;
  const params = { ...entry };
  switch (entryRuleFor(provider)) {
    case 'legendPage':
      navigate('OpenLegendGame', params);
      if (provider === 'CLP') onGetGameBalance(provider);
      return;
    case 'entryPage':
      navigate('OpenGame', params);
      onGetGameBalance(provider);
      return;
    case 'cashAndChips':
      onTransferGame(
        provider,
        intoGame,
        cashAmountToSend(context.cashText),
        chipAmountToSend(context.chipsText),
      );
      return;
    case 'noAmount':
      onTransferGame(provider, intoGame, 0, 0);
      return;
    case 'cashOnly':
      onTransferGame(provider, intoGame, cashAmountToSend(context.cashText), 0);
  }
}

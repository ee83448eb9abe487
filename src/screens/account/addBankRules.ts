import {
  codeIs,
  isLoaded,
  visibleEntries,
  type BankEntry,
  type Listed,
  type PlayerBankCard,
} from '../../store/records';

/** How the two screens that add a card differ; the form is the same. */
export interface AddBankVariant {
  testID: string;
  offersGatewayBanks: boolean;
  headerChevron: boolean;
  headerTo: string;
  /** The back key does nothing while the screen is mounted. */
  holdsBackKey: boolean;
  /** Where the back key leads while the create sheet is open; none keeps the sheet. */
  createSheetBackTo?: string;
  /** Any new card record leaves, or only a list that holds a card. */
  leavesOnAnyNewRecord: boolean;
  leavesTo: string;
}

export const addBankVariants = {
  AddBankAccount: {
    testID: 'add-bank-account',
    offersGatewayBanks: false,
    headerChevron: true,
    headerTo: 'BankAccount',
    holdsBackKey: false,
    createSheetBackTo: 'BankAccount',
    leavesOnAnyNewRecord: true,
    leavesTo: 'BankAccount',
  },
  AddBank: {
    testID: 'add-bank',
    offersGatewayBanks: true,
    headerChevron: false,
    headerTo: 'Lobby',
    holdsBackKey: true,
    leavesOnAnyNewRecord: false,
    leavesTo: 'Lobby',
  },
} as const satisfies Record<string, AddBankVariant>;

/**
 * The banks a card may be added at: hidden ones (status 2) never; gateway banks (payment
 * method 2) only where the variant offers them.
 */
export function addableBanks(list: Listed<BankEntry> | undefined, withGateways: boolean): BankEntry[] {
  return visibleEntries(list).filter((bank) => withGateways || !codeIs(bank.paymentMethod, 2));
}

/** Whether a newly stored card record makes the screen leave. */
export const leavesAfterCards = (variant: AddBankVariant, cards: Listed<PlayerBankCard> | undefined) =>
  variant.leavesOnAnyNewRecord || (isLoaded(cards) && cards.length > 0);

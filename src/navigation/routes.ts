// Where each route of the signed-in tree lives. Any name not listed here is a route of the
// root stack.

export const mainRoute = 'Main';

/** The tab routes of `Main`, in the tab navigator's order. */
export const mainTabRoutes = ['History', 'Promotion', 'MainLobby', 'EWallet', 'MainAccount'] as const;
export type MainTabRoute = (typeof mainTabRoutes)[number];

/** The tabs that hold a stack, with the stack's routes; the first is the stack's first screen. */
export const mainStackRoutes = {
  MainLobby: ['Lobby'],
  EWallet: ['eWallet', 'BankTransfer', 'PaymentGateway', 'Withdrawal', 'CreditTransfer'],
  MainAccount: [
    'Account',
    'BankAccount',
    'AddBankAccount',
    'SafetyBox',
    'CommissionReport',
    'CommissionList',
    'Message',
    'Settings',
    'ChangePassword',
    'Change2ndPassword',
  ],
} as const satisfies Partial<Record<MainTabRoute, readonly string[]>>;

export type MainStackTab = keyof typeof mainStackRoutes;
export type MainStackRoute = (typeof mainStackRoutes)[MainStackTab][number];

export type RouteParams = Record<string, unknown>;

export type RoutePlace =
  | { kind: 'root' }
  | { kind: 'tab'; tab: MainTabRoute }
  | { kind: 'stack'; tab: MainStackTab; first: boolean };

export function placeOfRoute(name: string): RoutePlace {
  if ((mainTabRoutes as readonly string[]).includes(name)) return { kind: 'tab', tab: name as MainTabRoute };
  for (const [tab, routes] of Object.entries(mainStackRoutes) as [MainStackTab, readonly string[]][]) {
    const index = routes.indexOf(name);
    if (index >= 0) return { kind: 'stack', tab, first: index === 0 };
  }
  return { kind: 'root' };
}

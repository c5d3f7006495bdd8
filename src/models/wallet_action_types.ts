// The action types of push messages and mailbox rows that open a wallet history.

/** The withdrawal history's. */
export const WITHDRAWAL_ACTION_TYPES = [
  'withdraw',
  'approve_withdraw',
  'cancel_withdraw',
  'process_withdraw',
  'new_withdraw',
];

/** The top-up history's. */
export const DEPOSIT_ACTION_TYPES = ['deposit', 'approve_deposit', 'cancel_deposit', 'new_deposit'];

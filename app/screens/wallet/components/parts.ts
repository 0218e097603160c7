import { Body } from './Body';
import { NotificationBox } from './NotificationBox';
import { SettlementBox } from './SettlementBox';
import { WalletHeader } from './WalletHeader';

/** The wallet tab's parts. */
export const walletParts = { NotificationBox, Header: WalletHeader, Body } as const;

/** The settlement screen's parts. */
export const settlementParts = { SettlementBox } as const;

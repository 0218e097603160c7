/*
 * Sends the reserve check, a plain GET without parameters, through `silent`.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';

export const checkReserve = () => silent(() => send('GET', ApiPaths.CHECK_RESERVE));

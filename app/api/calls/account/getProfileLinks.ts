/*
 * Fetches the profile links and returns `send`'s result without unwrapping it.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';

export const getProfileLinks = () => silent(() => send('GET', ApiPaths.GET_PROFILE_LINKS));

import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logFailure } from '../../shared/failure';
import { dataIfSuccess } from '../../shared/reply';
import type { ApiReply, HomePageData } from '../../types';

/** The residences list; false in every case but a "success" reply. */
export async function mainScreenHome(): Promise<HomePageData | false> {
  try {
    return (
      dataIfSuccess(await send<ApiReply<HomePageData>>('GET', ApiPaths.MAIN_SCREEN_HOME)) ?? false
    );
  } catch (error) {
    logFailure('MAIN_SCREEN_HOME', error);
    return false;
  }
}

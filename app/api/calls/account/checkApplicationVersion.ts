import { keyWords } from '../../../core/theme';
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import { queryValue } from '../../shared/pathParts';
import type { VersionCheck } from '../../types';

/** The version record has no envelope: its flags stand at the top of the body. */
export const checkApplicationVersion = () =>
  silent(() =>
    send<VersionCheck>(
      'GET',
      `${ApiPaths.CHECK_VERSION}?version=${queryValue(keyWords.appVersion)}`,
    ),
  );

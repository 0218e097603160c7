/*
 * Answers the version check with a record built from the server's origin and an update mode. The
 * mode is read from state on each request, so a change made while running applies at once.
 */
import { bare } from '../../core/reply';
import { route } from '../../core/route';
import { parseUpdateMode, versionRecord } from '../../fixtures/version';
import { queryText } from '../../state/queries';

// No envelope. "?update=offer|force|none" overrides the stand-in's setting for one request.
export const checkApplicationVersion = route({
  method: 'GET',
  path: 'versions-data',
  access: 'public',
  handler: (ctx) => {
    const mode = parseUpdateMode(queryText(ctx, 'update')) ?? ctx.state.version.update;
    return bare(versionRecord(ctx.state.origin, mode));
  },
});

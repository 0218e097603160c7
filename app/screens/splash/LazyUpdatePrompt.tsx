import { useEffect, useState, type ComponentType } from 'react';

import { errorRecord } from '../../core/logging/errorRecord';
import type { UpdatePromptProps } from './UpdatePrompt';

/** How long after a failed fetch of the prompt's code it is asked for again. */
export const PROMPT_RETRY_MS = 3000;

type Prompt = ComponentType<UpdatePromptProps>;

let ready: Prompt | undefined;
let loading: Promise<Prompt> | undefined;

/**
 * Fetches the prompt's code once (in the web build it is a chunk of its own,
 * with the modal and the toasts, out of the first load). A failed fetch is
 * forgotten, so the next call asks again.
 */
function fetchPrompt(): Promise<Prompt> {
  return (loading ??= Promise.resolve(
    import('./UpdatePrompt').then(
      (module) => (ready = module.UpdatePrompt),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ),
  ));
}

/**
 * The update prompt, its code fetched the first time a version record offers
 * or requires an update. Nothing is drawn until it lands; a failed fetch is
 * tried again until it succeeds (the splash waits on the prompt meanwhile).
 */
export function LazyUpdatePrompt(props: UpdatePromptProps) {
  const [prompt, setPrompt] = useState<Prompt | undefined>(() => {
    if (!ready) fetchPrompt().catch(() => {});
    return ready;
  });

  useEffect(() => {
    if (prompt) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      fetchPrompt().then(
        (loaded) => {
          if (live) setPrompt(() => loaded);
        },
        (error: unknown) => {
          console.error('Failed to load the update prompt:', errorRecord(error));
          if (live) timer = setTimeout(attempt, PROMPT_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [prompt]);

  if (!prompt) return null;
  const Loaded = prompt;
  return <Loaded {...props} />;
}

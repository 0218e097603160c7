/*
 * Answers with a fixed list of help and policy links, the same for each host; neither the request
 * nor the state is read.
 */
import { ok } from '../../core/reply';
import { route } from '../../core/route';

export const getProfileLinks = route({
  method: 'GET',
  path: 'others',
  handler: () =>
    ok({
      links: [
        { title: 'راهنمای میزبانی', url: 'https://sorvak.example/host-guide' },
        { title: 'قوانین و مقررات', url: 'https://sorvak.example/terms' },
        { title: 'حریم خصوصی', url: 'https://sorvak.example/privacy' },
      ],
    }),
});

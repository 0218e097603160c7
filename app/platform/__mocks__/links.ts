// Jest double of the link opener: keeps the rule, records what was opened.
const actual = jest.requireActual<typeof import('../links')>('../links');

export const isOpenableLink = actual.isOpenableLink;

export const openLink = jest.fn(async (link: unknown) => actual.isOpenableLink(link));

/*
 * Checks the plain functions behind the residence cards without rendering anything: which buttons
 * respond for a status, how the status pill is coloured and how an id enters the public address.
 * The tables run one assertion body over many cases, so a new status needs just a new row.
 */
import { cardButtons, publicPageUrl, statusPill } from '../residenceRules';

const on = true;
const off = false;

describe('cardButtons', () => {
  // status: view, calendar, toggle label, toggle, remove, strip
  it.each([
    ['published', on, on, 'غیرفعال کردن', on, on, off],
    ['editing', off, off, 'غیرفعال کردن', off, on, on],
    ['waiting', off, off, 'غیرفعال کردن', off, on, off],
    ['rejected', off, off, 'غیرفعال کردن', off, on, off],
    ['creating', off, off, 'غیرفعال کردن', off, on, off],
    ['blocked', off, off, 'غیرفعال کردن', off, on, off],
    ['archived', off, off, 'غیرفعال کردن', off, on, off],
    ['deactive', off, off, 'فعال کردن', on, on, off],
  ])('%s', (status, view, calendar, toggleTitle, toggle, remove, strip) => {
    // The whole object is compared, so a button flag added to the result fails these rows until it
    // is listed here.
    expect(cardButtons(status, true)).toEqual({
      view,
      calendar,
      toggleTitle,
      toggle,
      remove,
      edit: true,
      strip,
    });
  });

  it('the edit button follows can_edit alone', () => {
    expect(cardButtons('published', false).edit).toBe(false);
    expect(cardButtons('waiting', true).edit).toBe(true);
  });
});

describe('statusPill', () => {
  const statuses = { published: { title: 'منتشر شده', color: '#27AE60' } };

  it('takes the label and colour from the list, with the opacity digits appended', () => {
    expect(statusPill(statuses, 'published')).toEqual({
      title: 'منتشر شده',
      color: '#27AE60',
      background: '#27AE6016',
    });
  });

  it.each([
    ['a status missing from the table', statuses, 'blocked'],
    ['no table at all', undefined, 'published'],
    ['a colour that is not #RRGGBB', { published: { title: 'x', color: 'red' } }, 'published'],
  ])('is neutral for %s', (_name, table, status) => {
    // The title is left unchecked because it falls back separately: the 'red' row keeps its title
    // 'x' and loses just the colour.
    const pill = statusPill(table, status);
    expect(pill.color).toBe('#8E8E8E');
    expect(pill.background).toBe('#8E8E8E16');
  });
});

it('the public page encodes the id as a path segment', () => {
  expect(publicPageUrl(101)).toMatch(/\/h\/101$/);
  // The cast lets a text past the number type; its slashes become %2F, so it stays one path
  // segment.
  expect(publicPageUrl('1/../x' as unknown as number)).toMatch(/\/h\/1%2F..%2Fx$/);
});

import { screen } from '@testing-library/react-native';

/** How a drawn star looks: "full", "empty" or "partial N%" (the share it is filled). */
export function starLook(testID: string): string {
  const star = screen.getByTestId(testID);
  const [svg] = star.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.xml === 'string',
  );
  const xml: string = svg?.props.xml ?? '';
  const offset = /offset="([\d.]+)%"/.exec(xml);
  if (offset) return `partial ${offset[1]}%`;
  return svg?.props.fill === '#FFD700' ? 'full' : 'empty';
}

/** The five stars of a row, position 0 first. */
export const starLooks = (idOf: (position: number) => string) =>
  [0, 1, 2, 3, 4].map((position) => starLook(idOf(position)));

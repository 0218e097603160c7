/*
 * Checks the two step frames and the rules behind them. The pure functions `stepLook` and
 * `stripOffset` are run as tables first; the strip is then rendered to see that its ticks, link
 * bars, presses and delayed scroll follow them. The older frame comes last, with its messages and
 * its four handlers. The nine shared steps are not modified by the tests, so a rerender can pass
 * the same array and change nothing but the current step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/theme';
import { SvgIcon } from '../../icons/SvgIcon';
import { svgIcons } from '../../icons/svgIcons';
import { CustomSteps } from '../CustomSteps';
import { ScrollableSteps, STEP_SCROLL_DELAY_MS } from '../ScrollableSteps';
import { stepItemTestId } from '../StepItem';
import { stepLook, stripOffset } from '../stepLook';

/**
 * The theme tests hold the dark map equal to the light one, so these expectations fit either
 * scheme.
 */
const colors = COLORS.light;
const titles = [
  'مشخصات',
  'اتاق‌ها',
  'تصاویر',
  'امکانات',
  'محله',
  'قوانین',
  'قیمت',
  'مدارک',
  'پیش‌نمایش',
];
/**
 * Each id is the step's index, as the strip needs: it finds the current item by id but picks the
 * view by position.
 */
const steps = titles.map((title, id) => ({ id, title, view: <Text>{`بدنه ${title}`}</Text> }));

describe('step look', () => {
  // Rows list only the fields that set a state apart. The last two show the order of the rules:
  // being current wins over being blocked, so that step stays pressable.
  it.each([
    [
      'ahead',
      { isActive: false, isCompleted: false },
      {
        fill: colors.scrollStepBack,
        border: colors.white,
        content: 'number',
        contentColor: colors.titleText,
        barColor: colors.scrollCircle,
      },
    ],
    [
      'done',
      { isActive: false, isCompleted: true },
      {
        fill: colors.primaryDarkColor,
        border: colors.primaryDarkColor,
        content: 'check',
        contentColor: colors.white,
        barColor: colors.primaryColor,
      },
    ],
    [
      'current',
      { isActive: true, isCompleted: false },
      {
        fill: colors.white,
        border: colors.primaryColor,
        content: 'number',
        contentColor: colors.primaryColor,
      },
    ],
    [
      'current and done',
      { isActive: true, isCompleted: true },
      {
        content: 'check',
        contentColor: colors.primaryActiveColor,
        labelColor: colors.primaryColor,
      },
    ],
    [
      'blocked',
      { isActive: false, isCompleted: false, isBlocked: true },
      { fill: colors.scrollCircle, border: colors.scrollStepBack, pressable: false },
    ],
    [
      'blocked but current',
      { isActive: true, isCompleted: false, isBlocked: true },
      { border: colors.primaryColor, pressable: true },
    ],
  ])('%s', (_name, state, expected) => {
    // Compares just the fields named in the row; the others are not checked.
    expect(stepLook(colors, state)).toMatchObject(expected);
  });

  // The strip stops 50 short of the item's left edge and not below zero: 700 gives 650, while 30
  // would give -20 and becomes 0.
  it.each([
    [30, 0],
    [50, 0],
    [700, 650],
  ])('an item at %d scrolls the strip to %d', (x, offset) => {
    expect(stripOffset(x)).toBe(offset);
  });
});

describe('ScrollableSteps', () => {
  // The tick has no text to search for, so icons are found by component type and narrowed by their
  // drawing. The query runs at each call and sees the latest render.
  const ticks = () =>
    screen.UNSAFE_queryAllByType(SvgIcon).filter((icon) => icon.props.xml === svgIcons.check);

  it('marks done steps with the tick and shows only the current view', () => {
    const onStepPress = jest.fn();
    render(
      <ScrollableSteps steps={steps} currentStep={2} completedStep={3} onStepPress={onStepPress} />,
    );
    // With 3 as the last done id, steps 0 to 3 carry ticks. The third belongs to the current step,
    // id 2, and so has the active colour.
    expect(ticks().map((t) => t.props.stroke)).toEqual([
      colors.white,
      colors.white,
      colors.primaryActiveColor,
      colors.white,
    ]);
    // Ids 4 to 8 are not done and show their id plus one.
    for (const number of ['5', '6', '7', '8', '9'])
      expect(screen.getByText(number)).toBeOnTheScreen();
    expect(screen.getByText('بدنه تصاویر')).toBeOnTheScreen();
    expect(screen.queryByText('بدنه مشخصات')).toBeNull();
    // The strip gives its items no `completed` id, so none is blocked and even the ninth step,
    // well past the last done one, reports its press.
    fireEvent.press(screen.getByTestId(stepItemTestId(8)));
    expect(onStepPress).toHaveBeenCalledWith(8);
  });

  // No id is at or below -1. Null needs its own check in `isStepCompleted`, because JavaScript
  // compares it as 0 and the first step would count as done.
  it.each([-1, null])('completedStep %p marks nothing done', (completed) => {
    render(<ScrollableSteps steps={steps} currentStep={0} completedStep={completed} />);
    expect(ticks()).toHaveLength(0);
  });

  it('draws a link bar after every step but the last', () => {
    render(<ScrollableSteps steps={steps.slice(0, 3)} currentStep={0} completedStep={0} />);
    // Bars carry no test id and are recognised by their 70 by 4 size, so a change to that style in
    // `StepItem` must be made here too. Three steps give two bars, and only the one after the done
    // step 0 has the primary colour.
    const bars = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style))
      .filter((s) => s?.width === 70 && s?.height === 4);
    expect(bars.map((b) => b.backgroundColor)).toEqual([colors.primaryColor, colors.scrollCircle]);
  });

  it('100 ms after a step change scrolls to the item measured in the strip, less 50', () => {
    // Must precede the render, since the effect sets its timer as soon as the strip is mounted.
    jest.useFakeTimers();
    // Items stand 150 apart from the right: the first at 1200, the ninth at 0.
    const measure = jest
      .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
      .mockImplementation(function (
        this: { props: { children: { props: { testID?: string } }[] } },
        ...args: unknown[]
      ) {
        // `this` is the item's outer view, whose first child is the touchable with the test id;
        // wrapping or reordering these in `StepItem` breaks the lookup.
        const id = Number(this.props.children[0].props.testID?.replace('step-item-', ''));
        // The second argument is the success callback. Id 0 is reported at 8 * 150 = 1200 and id 7
        // at 150.
        (args[1] as (x: number) => void)((8 - id) * 150);
      } as never);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      const view = render(<ScrollableSteps steps={steps} currentStep={0} completedStep={-1} />);
      // One millisecond short of the delay, nothing may have moved.
      act(() => jest.advanceTimersByTime(STEP_SCROLL_DELAY_MS - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // 1200 less 50.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 1150, animated: true });
      view.rerender(<ScrollableSteps steps={steps} currentStep={7} completedStep={-1} />);
      act(() => jest.advanceTimersByTime(STEP_SCROLL_DELAY_MS));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: true });
      view.rerender(<ScrollableSteps steps={steps} currentStep={8} completedStep={-1} />);
      act(() => jest.advanceTimersByTime(STEP_SCROLL_DELAY_MS));
      // The ninth item is measured at 0, so the offset of -50 is raised to 0.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    } finally {
      // The spies sit on shared prototypes and the clock is global, so they are put back even when
      // an expectation fails; otherwise later tests would run with them.
      measure.mockRestore();
      scrollTo.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('CustomSteps', () => {
  // The second frame has no view on purpose, to bring up the message for a missing one.
  const frames = [{ title: 'اول', view: <Text>بدنه اول</Text> }, { title: 'دوم' }];

  // Two frames allow indexes 0 and 1, so 2 is the first one past the end.
  it.each([
    ['an empty list', [], 0, 'No steps provided.', 'Steps array is invalid or empty.'],
    ['a step past the end', frames, 2, 'Invalid step index.', 'Invalid activeStep: 2'],
  ])('%s shows only its message', (_name, list, active, shown, logged) => {
    // Keeps the expected log out of the test output while recording it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<CustomSteps steps={list} activeStep={active} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(logged);
    error.mockRestore();
  });

  it('names its buttons by the step and calls the matching handler', () => {
    const handlers = {
      onNext: jest.fn(),
      onSubmit: jest.fn(),
      onBack: jest.fn(),
      backMenu: jest.fn(),
    };
    const view = render(<CustomSteps steps={frames} activeStep={0} {...handlers} />);
    expect(screen.getByText('بدنه اول')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بعدی' }));
    fireEvent.press(screen.getByRole('button', { name: 'برگشت' }));
    view.rerender(<CustomSteps steps={frames} activeStep={1} {...handlers} />);
    expect(screen.getByText('No view provided for this step.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ثبت نهایی' }));
    fireEvent.press(screen.getByRole('button', { name: 'قبلی' }));
    // Each of the four buttons was pressed once over the two steps. A button wired to the wrong
    // handler would leave one count at 0 and another at 2.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });
});
